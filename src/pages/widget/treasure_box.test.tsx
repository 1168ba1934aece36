/*
 * Checks the box at two levels: the pure position and URL functions with plain numbers, then the
 * rendered component driven by pointer events. The component tests read the position from the
 * inline style and the opened page from the calls recorded on the router channel. Both levels
 * share one 375 by 667 screen and a 50 by 50 box, so their results can be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installHost } from '../../test/host';
import { phoneScreen } from '../../test/screen';
import {
  TreasureBox,
  treasureBoxDragPosition,
  treasureBoxReleasePosition,
  treasureBoxUrl,
} from './treasure_box';

const ROUTER = 'com.novamart.app/router';
const screenSize = { width: 375, height: 667 };
const box = { width: 50, height: 50 };

beforeEach(() => {
  // With the fixed 56 this inset puts the highest allowed top edge at 76, the value both the
  // geometry table and the drag test expect.
  phoneScreen({ paddingTop: 20 });
  // The component reads the window size at the moment of use, so the getters are replaced rather
  // than a size passed in.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(667);
});

describe('geometry', () => {
  it.each([
    ['centred under the finger', { x: 200, y: 300 }, { x: 175, y: 275 }],
    ['not past the left edge', { x: 10, y: 300 }, { x: 0, y: 275 }],
    ['fully visible at the right edge', { x: 370, y: 300 }, { x: 325, y: 275 }],
    ['not above 56 + the status bar', { x: 200, y: 30 }, { x: 175, y: 76 }],
    ['not below the bottom', { x: 200, y: 660 }, { x: 175, y: 617 }],
  ])('a drag keeps the box %s', (_label, finger, expected) => {
    expect(treasureBoxDragPosition(finger, box, screenSize, 20)).toEqual(expected);
  });

  // The turning point is 375 / 2 - 50 / 2 = 162.5. The comparison is strict, so exactly 162.5
  // already goes right, to 375 - 50 = 325.
  it.each([
    [162, 0],
    [162.5, 325],
    [300, 325],
  ])('released at x %d it jumps to x %d, y unchanged', (x, expected) => {
    expect(treasureBoxReleasePosition({ x, y: 100 }, box, screenSize)).toEqual({ x: expected, y: 100 });
  });

  // A raw & would end the cmdId parameter early and start another one named x.
  it('the share URL carries the command id percent-encoded', () => {
    expect(treasureBoxUrl('tab&x=1 中')).toBe(
      `${location.origin}/web/vdqa/handbook/?cmd=share&sharetype=0&refresh=no&cmdId=tab%26x%3D1%20%E4%B8%AD`,
    );
  });
});

describe('TreasureBox', () => {
  const boxView = () => screen.getByTestId('treasure-box');

  // A DOM without layout reports a zero-sized rectangle; the first drag below would then give 200,
  // 300 instead of 175, 275.
  function measureBox() {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 50,
      height: 50,
    } as DOMRect);
  }

  it('starts at the left edge two thirds down; a tap opens the handbook page', async () => {
    const host = installHost().answer(ROUTER, '*', null);
    render(<TreasureBox cmdId="tabtool" />);
    expect([boxView().style.left, boxView().style.top]).toEqual(['0px', `${(667 * 2) / 3}px`]);
    fireEvent.pointerDown(boxView(), { pointerId: 1, clientX: 20, clientY: 460 });
    // The finger ends about 1.4 pixels away and no move event came between, so the gesture never
    // turned into a drag.
    fireEvent.pointerUp(boxView(), { pointerId: 1, clientX: 21, clientY: 461 });
    await flush();
    expect(host.callsOn(ROUTER, 'openPage').map((c) => c.args)).toEqual([
      { url: treasureBoxUrl('tabtool'), param: null },
    ]);
  });

  it('a drag follows the finger, snaps to the nearer edge on release and opens nothing', async () => {
    const host = installHost().answer(ROUTER, '*', null);
    measureBox();
    render(<TreasureBox cmdId="tabtool" />);
    fireEvent.pointerDown(boxView(), { pointerId: 1, clientX: 20, clientY: 460 });
    // About 241 pixels from the start, far beyond the slop of 8, so this one move both starts the
    // drag and places the box.
    fireEvent.pointerMove(boxView(), { pointerId: 1, clientX: 200, clientY: 300 });
    expect([boxView().style.left, boxView().style.top]).toEqual(['175px', '275px']);
    // Centring gives x 205 and y -5; y is raised to 76 at once, and the release then changes only
    // x, since 205 lies past 162.5.
    fireEvent.pointerMove(boxView(), { pointerId: 1, clientX: 230, clientY: 20 });
    fireEvent.pointerUp(boxView(), { pointerId: 1, clientX: 230, clientY: 20 });
    expect([boxView().style.left, boxView().style.top]).toEqual(['325px', '76px']);
    // Lets pending work finish first, so that a late router call would still be caught.
    await flush();
    expect(host.callsOn(ROUTER)).toEqual([]);
  });

  it('with an empty command id a tap does nothing', async () => {
    const host = installHost().answer(ROUTER, '*', null);
    render(<TreasureBox cmdId="" />);
    fireEvent.pointerDown(boxView(), { pointerId: 1, clientX: 20, clientY: 460 });
    fireEvent.pointerUp(boxView(), { pointerId: 1, clientX: 20, clientY: 460 });
    await flush();
    expect(host.callsOn(ROUTER)).toEqual([]);
  });
});
