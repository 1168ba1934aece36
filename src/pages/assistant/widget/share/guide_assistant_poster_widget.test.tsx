/*
 * Tests the share poster and the capture helper. The poster is rendered with a real view model
 * whose two price getters are replaced by a lookup table, so each case decides which member prices
 * exist. Since textContent joins the pieces in document order, one string comparison checks both
 * the prices and their sequence. The capture tests need no poster and look at the null result and
 * the logged error.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LogUtil } from '../../../../component/util/log_util';
import { installHost } from '../../../../test/host';
import { phoneScreen } from '../../../../test/screen';
import { ItemInfo } from '../../model/server/guide_assistant_detail_response';
import { GuideAssistantWidgetUtil } from '../../util/guide_assistant_widget_util';
import { GuideAssistantGenerateQrcodeViewModel } from '../../viewmodel/guide_assistant_generate_qrcode_view_model';
import { GuideAssistantPosterWidget, salePriceParts } from './guide_assistant_poster_widget';

/**
 * Ids count up from 101, so price tables address the first good as 101 and the second as 102. Each
 * costs 1250 fen, shown as 12.5.
 */
const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ItemInfo.fromJson({ Id: 101 + i, Title: `商品${i + 1}`, Sell: 1250 }));

/** A model whose price getters answer from a table. */
function model(prices: Record<number, { auth?: string; obsidian?: string }> = {}) {
  // Assigning to the instance hides the class's getters for this model alone. An id missing from
  // the table yields undefined, which the poster takes as "no such price".
  const m = new GuideAssistantGenerateQrcodeViewModel('3301', '880001');
  m.getGoodAuthPrice = (id) => prices[id]?.auth;
  m.getGoodObsidianPrice = (id) => prices[id]?.obsidian;
  return m;
}

function show(n: number, prices = {}, qr: string | null = 'blob:qr', name = '林小雨') {
  phoneScreen();
  installHost();
  render(
    <GuideAssistantPosterWidget
      model={model(prices)}
      userName={name}
      userAvatar=""
      qrCodeUrl={qr}
      goods={goods(n)}
    />,
  );
}

describe('poster', () => {
  // 1205 fen guards the zero after the point: 12.05 must give ".05" and not ".5". Whole amounts
  // give an empty decimal part.
  it.each([
    [1250, ['12', '.5']],
    [1200, ['12', '']],
    [1205, ['12', '.05']],
    [0, ['0', '']],
  ])('sale price of %d fen', (fen, parts) => {
    expect(salePriceParts(fen)).toStrictEqual(parts);
  });

  it('one good with both member prices: sale, obsidian, authenticated, in this order', () => {
    show(1, { 101: { auth: '9.9', obsidian: '8.8' } });
    const row = screen.getByTestId('poster-goods-1');
    // The sale price carries the full-width sign ￥ and the member prices the half-width ¥, so the
    // string also tells them apart.
    expect(row.textContent).toBe('商品1￥12.5¥8.8¥9.9');
    expect(screen.queryByText('更多好物扫码查看')).toBeNull();
  });

  it.each([
    [2, {}, 2, false, '￥12.5'],
    [3, { 102: { auth: '10' } }, 3, true, '¥10￥12.5'],
  ])('%d goods: rows, the more line only for three', (n, prices, rows, more, secondPrices) => {
    show(n, prices);
    const found = screen.getAllByTestId('poster-good-row');
    expect(found.length).toBe(rows);
    // In the row layout member prices come before the sale price, the reverse of the single-good
    // card.
    expect(found[1].textContent).toBe(`商品2${secondPrices}`);
    expect(screen.queryByText('更多好物扫码查看') !== null).toBe(more);
  });

  it('no goods and no QR picture: an empty card, the header and the QR space still show', () => {
    show(0, {}, null, '一个特别特别长的员工名字');
    expect(screen.queryByTestId('poster-good-row')).toBeNull();
    expect(screen.queryByTestId('poster-qr')).toBeNull();
    expect(screen.getByText('长按扫码查看')).toBeTruthy();
    expect(screen.getByText('一个特别特别长的员工名字')).toBeTruthy();
  });
});

describe('capture', () => {
  it('an unmounted view gives none and a log line', async () => {
    const log = vi.spyOn(LogUtil, 'error');
    const ref = createRef<HTMLDivElement>();
    // A fresh ref holds null, while the second one holds an element that was never put into the
    // document; both must end the same way.
    expect(await GuideAssistantWidgetUtil.captureImage(ref)).toBeNull();
    const detached = { current: document.createElement('div') };
    expect(await GuideAssistantWidgetUtil.captureImage(detached)).toBeNull();
    expect(log.mock.calls.map(([t]) => String(t))).toStrictEqual([
      'captureImage:error=the view is not mounted',
      'captureImage:error=the view is not mounted',
    ]);
    log.mockRestore();
  });
});
