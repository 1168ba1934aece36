/*
 * Checks the tip bar at two levels: the pure scroll decision for given widths, then the rendered
 * bar. For the rendered cases a fake measuring context fixes the width of every text, and the
 * outcome is read from the data-scrolls attribute. Taps are judged by the calls the simulated host
 * records on the tracker and router channels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { setMeasureContextFactory } from '../../../platform/text/text_measurer';
import { flush, installHost } from '../../../test/host';
import { phoneScreen } from '../../../test/screen';
import { GuideAssistantTipView, tipScrolls } from './guide_assistant_tip_view';

const ROUTER = 'com.novamart.app/router';
const TRACKER = 'com.modkit.app/moduleTracker';
let host: SimulatedHost;

beforeEach(() => {
  phoneScreen(); // 1 design pixel is 0.5 logical pixels
  host = installHost();
  host.answer(ROUTER, '*', null).answer(TRACKER, '*', null);
});
// The factory outlives a single test, so it is dropped here; otherwise the fixed widths of
// measureEach would carry over.
afterEach(() => setMeasureContextFactory(null));

/** Every character measures `perChar` logical pixels. */
function measureEach(perChar: number) {
  setMeasureContextFactory(() => ({ font: '', measureText: (t: string) => ({ width: t.length * perChar }) }));
}

describe('tip bar', () => {
  // Threshold 580 and cap 610 design pixels are 290 and 305 logical pixels here.
  it.each([
    [289.5, false],
    [290, true],
    [305, true],
    [900, true],
  ])('a text %d px wide scrolls: %s', (measured, scrolls) => {
    // A width of 900 is first capped to 305, which is still at least 290, so texts beyond the cap
    // scroll too.
    expect(tipScrolls(measured, 0.5)).toBe(scrolls);
  });

  it.each([
    ['just under the threshold', 28, 10, 'false'],
    ['at the threshold', 29, 10, 'true'],
    ['longer than the box', 80, 10, 'true'],
  ])('%s: measured in the box and drawn still or scrolling', async (_name, chars, perChar, scrolls) => {
    measureEach(perChar);
    render(<GuideAssistantTipView show text={'字'.repeat(chars)} link="" />);
    // Until the measurer exists the view draws the text still, so the attribute is read after the
    // flush. 28 characters give 280 and stay still; 29 give exactly 290 and scroll.
    await act(flush);
    expect(document.querySelector('[data-scrolls]')?.getAttribute('data-scrolls')).toBe(scrolls);
  });

  it.each([
    ['no text', { show: false, text: '提示', link: 'https://m.example.com/a' }],
    ['an empty text', { show: true, text: '', link: 'https://m.example.com/a' }],
  ])('%s: no bar, whatever the link', (_name, props) => {
    render(<GuideAssistantTipView {...props} />);
    expect(screen.queryByTestId('guide-tip')).toBeNull();
  });

  it.each([
    ['https://m.example.com/tip', [['openPage', { url: 'https://m.example.com/tip', param: null }]]],
    ['', []],
  ])('a tap with link %j reports, then opens it', async (link, opened) => {
    measureEach(1);
    render(<GuideAssistantTipView show text="提示" link={link} />);
    fireEvent.click(screen.getByTestId('guide-tip'));
    await act(flush);
    // The report is expected with an empty link too; just the opening depends on the link.
    expect(host.callsOn(TRACKER).map((c) => (c.args as { blockId: string }).blockId)).toStrictEqual([
      '200008',
    ]);
    expect(host.callsOn(ROUTER).map((c) => [c.method, c.args])).toStrictEqual(opened);
  });
});
