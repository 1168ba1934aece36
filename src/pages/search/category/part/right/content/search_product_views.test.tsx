/*
 * Renders the product pager, its pull-up wrapper and a single card, and checks them through
 * visible text, taps, pointer moves and the calls recorded by a simulated host. Product requests
 * go to a fake that keeps their callbacks, so a case decides when each one is answered and can
 * look at loading, failure and retry as separate states. The pager and the wrapper get the view
 * model from a provider scope, the card gets it as a prop. Host and screen are set up again before
 * each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../../../../simulator/host/simulated_host';
import { ROUTER_CHANNEL } from '../../../../../../component/plugin/router/app_router';
import { ProviderScope } from '../../../../../../component/provider/provider_widget';
import { TabController } from '../../../../../../platform/tab/tab_controller';
import { flush, installHost } from '../../../../../../test/host';
import { unhandledRejections } from '../../../../../../test/rejections';
import { phoneScreen } from '../../../../../../test/screen';
import { SearchThreeNavIndex } from '../../../model/search_nav_index';
import { SearchProduct, SearchProductContent } from '../../../model/search_product_response';
import { SearchSecondNavDataItem } from '../../../model/search_second_nav_model';
import { SearchCategoryMainViewModel } from '../../../viewmodel/search_category_main_view_model';
import type { SearchCategoryRequests } from '../../../viewmodel/search_category_requests';
import { SearchTabNavRightController } from '../top/search_tab_nav_right_widget';
import { SearchRightTabBarViewWidget, SearchVerticalBottomDragUpWidget } from './search_product_list';
import { SearchProductWidget } from './search_product_widget';

const TRACKER = 'com.modkit.app/moduleTracker';
let host: SimulatedHost;

beforeEach(() => {
  host = installHost();
  phoneScreen();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a view model with a second-level item and its first third-level node selected, plus
 * handles on its product requests. `answers[i]` settles the request whose page number is
 * `pages[i]`; both arrays grow by one per request, so retries can be counted.
 */
function model() {
  const answers: ((c: SearchProductContent | undefined) => void)[] = [];
  /** While set, a product request fails as it is handed over. */
  const transport = { failsAtOnce: false };
  const requests: SearchCategoryRequests = {
    queryTopNav: () => {},
    querySecondNav: () => {},
    queryProducts: (cb, page, selection) => {
      answers.push((c) => cb(c, selection));
      pages.push(page);
      // The callback runs before `queryProducts` returns, so the view model meets the failure
      // while it is still inside its own request call.
      if (transport.failsAtOnce) cb(undefined, selection);
      return Promise.resolve();
    },
  };
  // The closure above may use this array because no request can be made before the view model
  // below exists.
  const pages: number[] = [];
  const vm = new SearchCategoryMainViewModel({ requests });
  // Set by hand because the navigation requests above do nothing. Node 5, 一段, is the selected one;
  // the no-result text and the tracked `thirdName` are checked against it.
  vm.currentSecondItem = SearchSecondNavDataItem.fromJson({
    id: 1,
    title: '奶粉',
    nodeList: [
      { id: 5, name: '一段', poolId: 'P5' },
      { id: 6, name: '二段', poolId: 'P6' },
    ],
  });
  vm.secondNav = undefined;
  vm.threeIndex = new SearchThreeNavIndex(0);
  return { vm, answers, pages, transport };
}

/**
 * Ids run on from `from`, so `rows(3, 11)` gives 11 to 13 and does not repeat the ten rows of the
 * first page. `rows(0)` is an answered but empty page, whereas `undefined` stands for a failed
 * request.
 */
const rows = (n: number, from = 1) =>
  SearchProductContent.fromJson({
    products: {
      rows: Array.from({ length: n }, (_, i) => ({ skuId: from + i, skuTitle: `商品${from + i}` })),
    },
  });

function pager(vm: SearchCategoryMainViewModel) {
  const controller = new SearchTabNavRightController(new TabController({ length: 2 }), () => {});
  render(
    <ProviderScope value={vm}>
      <SearchRightTabBarViewWidget
        controller={controller}
        item={vm.currentSecondItem}
        threeIndex={vm.threeIndex}
      />
    </ProviderScope>,
  );
}

describe('product pager', () => {
  // `fails` counts every failure of the later page, the first try included. With `atOnce` the
  // failure comes inside the request call, so there is no loading footer to see between retries.
  it.each([
    ['fails once', 1, false],
    ['fails three times in a row', 3, false],
    ['fails three times in a row at once', 3, true],
  ])(
    'loading, then rows; a later page that %s keeps them and the footer retries that page',
    (_l, fails, atOnce) => {
      const { vm, answers, pages, transport } = model();
      // Requested before the pager is drawn, so its first draw is the loading state that the next
      // check looks at.
      vm.requestProducts();
      pager(vm);
      expect(screen.getByTestId('product-page').textContent).not.toContain('商品');
      act(() => answers[0](rows(10)));
      expect(screen.getAllByTestId('product-card')).toHaveLength(10);
      // Looks up the newest callback at the time of the call, since each retry adds another one.
      const answer = (c: SearchProductContent | undefined) => act(() => answers[answers.length - 1](c));
      transport.failsAtOnce = atOnce;
      act(() => vm.requestProductsWarpper(false));
      // In the `atOnce` case the request has already failed by itself, so it must not be answered
      // a second time.
      if (!atOnce) answer(undefined);
      for (let i = 1; i <= fails; i++) {
        expect(screen.getAllByTestId('product-card')).toHaveLength(10);
        expect(screen.queryByTestId('footer-loading')).toBeNull();
        // The last retry gets through.
        if (i === fails) transport.failsAtOnce = false;
        fireEvent.click(screen.getByText('加载失败！点击重试！'));
        // The last retry is left open here and gets its rows after the loop.
        if (i < fails && !atOnce) {
          expect(screen.getByTestId('footer-loading')).toBeInTheDocument();
          answer(undefined);
        }
      }
      // A failed page must not move the page number on. With three failures the list is 0, 1, 1,
      // 1, 1: the first page, one try for the next and three retries.
      expect(pages).toEqual([0, ...Array(fails + 1).fill(1)]);
      answer(rows(3, 11));
      expect(screen.getAllByTestId('product-card')).toHaveLength(13);
      expect(screen.getByTestId('footer-next')).toBeInTheDocument();
    },
  );

  it('a failed first page shows the error view whose retry asks for the first page; an empty one the no-result view', () => {
    const { vm, answers, pages } = model();
    vm.requestProducts();
    pager(vm);
    act(() => answers[0](undefined));
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // The retry must ask for page 0 again. It also creates `answers[1]`, which the next step
    // settles with an empty page.
    expect(pages).toEqual([0, 0]);
    act(() => answers[1](rows(0)));
    expect(screen.getByTestId('product-nodata')).toHaveTextContent('啊哦~没有找到与“一段”相关的结果哦。');
  });
});

describe('upward pull past the end', () => {
  // `footerBottom` is the lower edge of the footer in client pixels, or null for no footer. No
  // product list is drawn, so the element is put into `footerKey` by hand. Its rectangle has only
  // `top` and `height`, so the edge must come from their sum: 570 + 30 = 600.
  function detector(footerBottom: number | null) {
    const { vm } = model();
    const next = vi.fn();
    if (footerBottom !== null) {
      const el = document.createElement('div');
      document.body.append(el);
      vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({
        top: footerBottom - 30,
        height: 30,
      } as DOMRect);
      vm.footerKey.current = el;
    }
    render(
      <ProviderScope value={vm}>
        <SearchVerticalBottomDragUpWidget onNextPage={next}>
          <div data-testid="list">列表</div>
        </SearchVerticalBottomDragUpWidget>
      </ProviderScope>,
    );
    const list = screen.getByTestId('list');
    // The first value is where the pointer goes down, the rest are moves with the button held.
    const pull = (...ys: number[]) => {
      fireEvent.pointerDown(list, { clientY: ys[0], pointerType: 'mouse', buttons: 1 });
      for (const y of ys.slice(1))
        fireEvent.pointerMove(list, { clientY: y, pointerType: 'mouse', buttons: 1 });
    };
    const release = () => fireEvent.pointerUp(list, { pointerType: 'mouse' });
    return { vm, next, pull, release };
  }

  // Upward steps add up: 10 + 11 = 21 fires, 15 and 16 do not. In the last row the move from 485
  // to 486 clears the first 15, leaving 486 - 470 = 16; without the reset the sum would be 31.
  // With the footer missing or partly below the screen, a pull of 200 counts as 0.
  it.each<[string, number | null, number[], number, boolean]>([
    ['21 up with the footer in view', 600, [500, 490, 479], 21, true],
    ['15 up', 600, [500, 485], 15, false],
    ['footer partly below the screen edge', window.innerHeight + 10, [500, 300], 0, false],
    ['no footer', null, [500, 300], 0, false],
    ['a move down resets', 600, [500, 485, 486, 470], 16, false],
  ])('%s', (_n, bottom, ys, pulled, fires) => {
    const { vm, next, pull, release } = detector(bottom);
    pull(...ys);
    // Read before the release, which sets the offset back to 0 whether or not the next page is
    // asked for.
    expect(vm.refreshBottomOffsetY).toBe(pulled);
    release();
    expect(next).toHaveBeenCalledTimes(fires ? 1 : 0);
    expect(vm.refreshBottomOffsetY).toBe(0);
  });
});

describe('product card', () => {
  it('a tap opens the detail page, then posts 200009 with the row index; the share icon only asks the host to share', async () => {
    const { vm } = model();
    // The mock has to return a promise, because the card chains `catch` onto the result.
    const share = vi.spyOn(vm, 'invokeLocalEvent').mockResolvedValue(null);
    const product = SearchProduct.fromJson({
      skuId: 88,
      _datasource: 'es',
      storeCode: 'S1001',
      skuTitle: '奶粉',
    });
    render(<SearchProductWidget product={product} index={3} viewModel={vm} />);
    fireEvent.click(screen.getByTestId('product-share'));
    await flush();
    expect(share).toHaveBeenCalledWith('shareProduct', { skuId: '88', storeCode: 'S1001' });
    // Both channels still empty shows that the tap on the icon did not also count as a tap on the
    // card around it.
    expect(host.callsOn(TRACKER)).toEqual([]);
    expect(host.callsOn(ROUTER_CHANNEL)).toEqual([]);
    fireEvent.click(screen.getByTestId('product-card'));
    await flush();
    // `host.calls` holds the calls of both channels in one sequence, which is what allows their
    // order to be compared.
    const order = host.calls.map((c) => c.method).filter((m) => m === 'openPage' || m === 'postClickEvent');
    expect(order).toEqual(['openPage', 'postClickEvent']);
    expect(host.callsOn(ROUTER_CHANNEL)[0].args).toMatchObject({
      url: expect.stringMatching(/\?cmd=zbproductdetail&skuid=88$/),
    });
    expect(host.callsOn(TRACKER)[0].args).toMatchObject({
      blockId: '200009',
      positionId: '3',
      positionParam: { skuid: '88', _datasource: 'es', thirdName: '5一段' },
    });
  });

  // `textContent` joins the texts without separators, so each expected string fixes order and
  // spacing too. In the first row `pmprice` 1250 beats `areaPrice` and reads ¥12.5. In the second
  // the struck-through label loses its name 门店价, so index 0 keeps the tag 券后价 and 3200 fen reads
  // ¥32. The last row shows no price at all.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'price with its tag, promotion tags, "广告" and the feature line',
      {
        skuTitle: '贝乐思 一段奶粉',
        hasStock: true,
        coreAttrs: ['适用0-6个月', '进口奶源'],
        areaPrice: 1990,
        adFlag: 1,
        featureLabel: '销量第一',
        skuCommentRate: '98.5',
        dispatchInfo: { mark: '门店配送' },
        promotion: {
          pmprice: 1250,
          pmPriceLabels: [{ label: '特价', style: 7 }],
          pmInfoLabels: [
            { p1: '满199减30', style: 1 },
            { p1: '积分兑', style: 4 },
            { pmmark: '会员', style: 5 },
          ],
        },
      },
      '贝乐思 一段奶粉适用0-6个月进口奶源门店配送满199减30积分兑会员¥12.5特价广告销量第一  98.50%好评',
    ],
    [
      'aggregated prices, the second struck through',
      {
        skuTitle: '纸尿裤',
        hasStock: true,
        promotion: {
          aggPriceLabels: [
            { price: 2999, tagName: '券后价', tagId: 3 },
            { price: 3200, tagName: '门店价', tagId: 0, linethrough: 1 },
          ],
        },
      },
      '纸尿裤¥29.99券后价¥32',
    ],
    ['out of stock', { skuTitle: '湿巾', hasStock: false, areaPrice: 990 }, '湿巾无货'],
  ])('%s: the card reads as it should', (_n, json, text) => {
    const { vm } = model();
    render(<SearchProductWidget product={SearchProduct.fromJson(json)} index={0} viewModel={vm} />);
    expect(screen.getByTestId('product-card').textContent).toBe(text);
  });

  it('a share the host does not answer is not a crash', async () => {
    const { vm } = model();
    vi.spyOn(vm, 'invokeLocalEvent').mockRejectedValue(new Error('no handler'));
    render(<SearchProductWidget product={SearchProduct.fromJson({ skuId: 1 })} index={0} viewModel={vm} />);
    // The tap handler does not wait for the share, so a rejection without a `catch` would surface
    // as an unhandled one. The flush lets it settle while rejections are still being collected.
    const reasons = await unhandledRejections(async () => {
      fireEvent.click(screen.getByTestId('product-share'));
      await flush();
    });
    expect(reasons).toEqual([]);
  });
});
