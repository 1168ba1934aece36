/*
 * Mounts the head card in a navigator against a simulated host and checks its banner, its folding
 * promotion lines and the sheet behind a line. The cases go through `show`, after beforeEach has
 * set up fake timers, the phone screen and a host that answers the tracker channel. While a card
 * is mounted, a case can swap its promotion lines through `setLines`, which the `Card` harness
 * assigns as it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../../simulator/host/simulated_host';
import { usePageContext } from '../../../../component/plugin/router/page_context';
import { Navigator } from '../../../../platform/navigation/navigator_view';
import { PageRoute, StackNavigator } from '../../../../platform/navigation/stack_navigator';
import { flush, installHost } from '../../../../test/host';
import { phoneScreen } from '../../../../test/screen';
import { SubListInfo } from '../../model/server/guide_assistant_detail_response';
import { foldFactor, GuideAssistantDetailTopWidget } from './guide_assistant_detail_top_widget';

const TRACKER = 'com.modkit.app/moduleTracker';
let host: SimulatedHost;
let setLines: (lines: SubListInfo[]) => void = () => {};

const lines = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    SubListInfo.fromJson({
      Name: i === 0 ? '' : `活动${i}`,
      Desc: `规则${i}`,
      No: 10 + i,
      Items: [{ Id: i }],
    }),
  );

function Card({ initial, obsidianReturn }: { initial: SubListInfo[]; obsidianReturn: number }) {
  usePageContext();
  const [state, set] = useState(initial);
  // Hands the state setter to the test, so the list can change without mounting the card again,
  // which would reset its fold.
  setLines = set;
  return (
    <GuideAssistantDetailTopWidget
      storeId="3301"
      storeName="西湖店"
      obsidianReturn={obsidianReturn}
      promotionList={state}
    />
  );
}

function show(initial: SubListInfo[], obsidianReturn = 0) {
  const nav = new StackNavigator({
    initialRoutes: [
      new PageRoute({
        settings: { name: 'page' },
        builder: () => <Card initial={initial} obsidianReturn={obsidianReturn} />,
      }),
    ],
  });
  render(<Navigator navigator={nav} />);
  return nav;
}

beforeEach(() => {
  vi.useFakeTimers();
  phoneScreen();
  host = installHost();
  host.answer(TRACKER, '*', null);
});
afterEach(() => vi.useRealTimers());

const foldHeight = () => screen.getByTestId('promotion-fold').style.height;

describe('head card', () => {
  it.each([
    [0, null],
    [-1, null],
    [0.5, '预计曜石用户，本单可返0.5元'],
    [3, '预计曜石用户，本单可返3元'],
  ])('obsidian return %d: banner %s', (ret, text) => {
    show(lines(1), ret);
    // The button's text also contains its action label, which is cut out before comparing; an
    // absent banner reads as null.
    expect(screen.queryByTestId('obsidian-banner')?.textContent?.replace('去开通', '') ?? null).toBe(text);
  });

  it('folds three lines to two, unfolds over 250 ms with the label flipping at once, and keeps it across new lines', () => {
    show(lines(3));
    expect(foldHeight()).toBe('calc(160.00 * var(--dp))');
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(screen.getByRole('button', { name: '收起' })).toBeTruthy();
    // 300 ms is past the 250 ms fold, so the controller has reached 1 and the height is that of
    // three full lines, 3 × 80 = 240.
    act(() => vi.advanceTimersByTime(300));
    expect(foldHeight()).toBe('calc(240.00 * var(--dp))');
    // Four lines at value 1 give 4 × 80 = 320; a fold that had been reset would show 160 here.
    act(() => setLines(lines(4)));
    expect([foldHeight(), screen.getByRole('button', { name: '收起' }) !== null]).toStrictEqual([
      'calc(320.00 * var(--dp))',
      true,
    ]);
    expect([foldFactor(4, 0), foldFactor(4, 1)]).toStrictEqual([0.5, 1]);
  });

  it('two lines show without a toggle', () => {
    show(lines(2));
    expect([
      screen.queryByTestId('promotion-fold'),
      screen.queryByRole('button', { name: '展开' }),
    ]).toStrictEqual([null, null]);
  });

  it('a line without a name opens the sheet titled for its goods and posts an empty title', async () => {
    show(lines(2));
    fireEvent.click(screen.getAllByRole('button', { name: /查看/ })[0]);
    act(() => vi.advanceTimersByTime(300));
    await act(flush);
    expect(screen.getByTestId('cart-sheet').textContent).toContain('参与促销的商品');
    expect(
      host.callsOn(TRACKER).map((c) => (c.args as { blockId: string; positionParam: unknown }).positionParam),
    ).toStrictEqual([{ infotitle: '' }]);
  });
});
