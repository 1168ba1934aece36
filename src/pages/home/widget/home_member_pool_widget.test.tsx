import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../../component/util/key_value_store';
import { flush, installHost } from '../../../test/host';
import { phoneScreen } from '../../../test/screen';
import type { QXBannerViewProps } from '../../../ui_component/widget/banner/qx_banner_view';
import { indexMap } from '../../../ui_component/widget/banner/qx_banner_view';
import { HomeBanner, HomeIndexData, HomeMember } from '../model/server/home_index_response';
import { HomeViewModel } from '../viewmodel/home_view_model';
import { HomeBannerWidget } from './home_banner_widget';
import { HomeMemberPoolWidget } from './home_member_pool_widget';

/** The carousel as a plain row: each build is recorded, pages turn through its onIndexChange. */
const carousels: QXBannerViewProps[] = [];
vi.mock('../../../ui_component/widget/banner/qx_banner_view', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../ui_component/widget/banner/qx_banner_view')>();
  return {
    ...real,
    QXBannerView: (props: QXBannerViewProps): ReactNode => {
      carousels.push(props);
      return (
        <div data-testid="carousel">
          {Array.from({ length: props.itemCount }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are their places
            <button key={i} type="button" data-testid={`page-${i}`} onClick={() => props.onItemClick?.(i)}>
              {props.itemBuilder(i)}
            </button>
          ))}
        </div>
      );
    },
  };
});

beforeEach(() => {
  phoneScreen();
  carousels.length = 0;
  indexMap.clear();
});

function setUp() {
  const host = installHost().answer(
    'com.modkit.app/appMethod',
    'memberPoolSearchLink',
    'http://sim.test/search',
  );
  const order: string[] = [];
  host.onCall((c) => {
    if (c.method === 'openPage') order.push(`open ${(c.args as { url: string }).url}`);
    if (c.method === 'postClickEvent')
      order.push(`track ${(c.args as { positionParam: { infotitle: string } }).positionParam.infotitle}`);
  });
  const vm = new HomeViewModel({ store: new MemoryKeyValueStore() });
  return { host, order, vm };
}

describe('member pool', () => {
  const member = (title: string, value: number, link = '') =>
    Object.assign(new HomeMember(), { title, value, link });

  it('draws the tiles again only when the version changes; a tile opens a non-empty link, then tracks', async () => {
    const { vm, order } = setUp();
    render(<HomeMemberPoolWidget viewModel={vm} />);
    expect(screen.getByTestId('home-member-grid').children.length).toBe(0);
    vm.memberPool = [member('全部会员', 12860, 'http://sim.test/all'), member('孕期会员', 0)];
    act(() => vm.notifyListeners());
    expect(screen.getByTestId('home-member-grid').children.length).toBe(0);
    act(() => {
      vm.memberPoolVersion += 1;
      vm.notifyListeners();
    });
    const tiles = [...screen.getByTestId('home-member-grid').children] as HTMLElement[];
    expect(tiles.map((t) => t.textContent)).toEqual(['全部会员12860', '孕期会员0']);
    fireEvent.click(tiles[0]);
    fireEvent.click(tiles[1]);
    fireEvent.click(screen.getByTestId('home-member-search'));
    await act(() => flush());
    expect(order).toEqual([
      'open http://sim.test/all',
      'track 全部会员',
      'track 孕期会员',
      'open http://sim.test/search',
      'track 会员搜索',
    ]);
  });
});

describe('banner', () => {
  const banner = (title: string, link = `http://sim.test/${title}`) =>
    Object.assign(new HomeBanner(), { title, link, image: `http://sim.test/${title}.png` });
  const load = (vm: HomeViewModel, banners: HomeBanner[]) =>
    act(() => {
      vm.indexData = Object.assign(new HomeIndexData(), { banner: banners });
      vm.notifyListeners();
    });
  const counter = () => screen.queryByTestId('home-banner-counter')?.textContent ?? null;

  it.each<[number, boolean, string | null]>([
    [0, false, null],
    [1, false, null],
    [3, true, '1/3'],
  ])('%i banners: turns %s, counter %s', (n, turns, text) => {
    const { vm } = setUp();
    render(<HomeBannerWidget viewModel={vm} />);
    load(
      vm,
      ['a', 'b', 'c'].slice(0, n).map((t) => banner(t)),
    );
    expect(screen.queryByTestId('home-banner') !== null).toBe(n > 0);
    expect(counter()).toBe(text);
    if (n > 0) {
      const last = carousels[carousels.length - 1];
      expect([last.autoplay, last.loop, last.interval, last.keepSwiperStateKey, last.itemCount]).toEqual([
        turns,
        turns,
        5000,
        'home_page_banner',
        n,
      ]);
    }
  });

  it('the counter starts at the page the carousel resumes at and follows its turns', () => {
    const { vm } = setUp();
    indexMap.set('home_page_banner', 7);
    render(<HomeBannerWidget viewModel={vm} />);
    load(vm, [banner('a'), banner('b'), banner('c')]);
    expect(counter()).toBe('3/3');
    act(() => carousels[carousels.length - 1].onIndexChange?.(0));
    expect(counter()).toBe('1/3');
  });

  it('the same joined text builds nothing again; a changed title does', () => {
    const { vm } = setUp();
    render(<HomeBannerWidget viewModel={vm} />);
    load(vm, [banner('a'), banner('b')]);
    act(() => carousels[carousels.length - 1].onIndexChange?.(1));
    const builds = carousels.length;
    load(vm, [banner('a'), banner('b')]);
    expect([carousels.length, counter()]).toEqual([builds, '2/2']);
    load(vm, [banner('a'), banner('B')]);
    expect(carousels.length).toBe(builds + 1);
  });

  it('a tap opens a non-empty link, then tracks the title', async () => {
    const { vm, order } = setUp();
    render(<HomeBannerWidget viewModel={vm} />);
    load(vm, [banner('a'), banner('空', '')]);
    fireEvent.click(screen.getByTestId('page-0'));
    fireEvent.click(screen.getByTestId('page-1'));
    await act(() => flush());
    expect(order).toEqual(['open http://sim.test/a', 'track a', 'track 空']);
  });
});
