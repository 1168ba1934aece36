/*
 * Checks which messages a native view's box sends to the host over its lifetime, and which areas
 * it reports as overlays. Layout is compared once per animation frame, so the tests change the DOM
 * or mock a rectangle, advance a frame under fake timers, and then read the calls the fake host
 * recorded. Elements have no real size in the test DOM, so areas are zero until a rectangle is
 * mocked.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush, installHost } from '../../test/host';
import { overlayLayerRef } from './overlay_layers';
import { PLATFORM_VIEWS_CHANNEL, PlatformView } from './platform_view';

afterEach(() => vi.useRealTimers());

/**
 * Fills left and top as well as x and y, since the layout code reads left and top.
 */
function rectMock(el: Element, r: { x: number; y: number; width: number; height: number }) {
  vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({
    ...r,
    left: r.x,
    top: r.y,
    right: r.x + r.width,
    bottom: r.y + r.height,
    toJSON: () => r,
  } as DOMRect);
}

/** A marked layer; `hidden` is drawn with visibility hidden, like a covered route's. */
const layer = (name: string, hidden = false) => (
  <div
    key={name}
    data-testid={name}
    ref={overlayLayerRef}
    style={hidden ? { visibility: 'hidden' } : undefined}
  />
);
/** A native view's box between marked layers before and after it. */
function Screen({ before, after }: { before: string[]; after: string[] }) {
  // The view has no overlays of its own here, so what it reports depends on document order and
  // visibility alone.
  return (
    <div>
      {before.map((n) => layer(n))}
      <div>
        <PlatformView viewType="Android/BabyAlbumPreviewView" />
      </div>
      {after.map((n) => layer(n, n === 'hidden'))}
    </div>
  );
}

describe('platform view', () => {
  it('creates with its layout, updates only on a change, reports the created id, disposes on unmount', async () => {
    vi.useFakeTimers();
    const host = installHost();
    host.answer(PLATFORM_VIEWS_CHANNEL, '*', null);
    const bar = createRef<HTMLDivElement>();
    const created = vi.fn();
    const view = render(
      <div>
        <div ref={bar} />
        <PlatformView viewType="Android/BabyAlbumPreviewView" overlays={[bar]} onCreated={created} />
      </div>,
    );
    await act(async () => flush());
    const [create] = host.callsOn(PLATFORM_VIEWS_CHANNEL, 'create');
    // Ids come from a counter shared by the whole module, so the test reads the id from the call
    // instead of assuming a number.
    const id = (create.args as { id: number }).id;
    // An overlay passed as a prop is reported even with zero size; the size filter applies to
    // marked layers only.
    expect(create.args).toEqual({
      id,
      viewType: 'Android/BabyAlbumPreviewView',
      params: null,
      rect: { x: 0, y: 0, width: 0, height: 0 },
      overlays: [{ x: 0, y: 0, width: 0, height: 0 }],
      visible: true,
    });
    expect(created.mock.calls).toEqual([[id]]);
    await act(async () => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
    });
    expect(host.callsOn(PLATFORM_VIEWS_CHANNEL, 'update')).toEqual([]);
    // The height of 600.04 is rounded to tenths, so the host gets 600.
    rectMock(view.getByTestId('platform-view'), { x: 0, y: 10, width: 375, height: 600.04 });
    rectMock(bar.current as HTMLDivElement, { x: 0, y: 0, width: 375, height: 64 });
    await act(async () => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
    });
    // Marks an ancestor of the box as inert: the rectangles stay the same, and the flip of
    // `visible` alone must cause the second update.
    (view.container.firstElementChild as HTMLElement).setAttribute('inert', '');
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    expect(host.callsOn(PLATFORM_VIEWS_CHANNEL, 'update').map((c) => c.args)).toEqual([
      {
        id,
        rect: { x: 0, y: 10, width: 375, height: 600 },
        overlays: [{ x: 0, y: 0, width: 375, height: 64 }],
        visible: true,
      },
      {
        id,
        rect: { x: 0, y: 10, width: 375, height: 600 },
        overlays: [{ x: 0, y: 0, width: 375, height: 64 }],
        visible: false,
      },
    ]);
    view.unmount();
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    // The count of two updates also shows that the frame loop stopped with the unmount.
    expect(host.callsOn(PLATFORM_VIEWS_CHANNEL, 'dispose').map((c) => c.args)).toEqual([{ id }]);
    expect(host.callsOn(PLATFORM_VIEWS_CHANNEL, 'update')).toHaveLength(2);
  });

  it('reports the layers shown after the view as overlays while they show, and no others', async () => {
    vi.useFakeTimers();
    const host = installHost();
    host.answer(PLATFORM_VIEWS_CHANNEL, '*', null);
    const view = render(<Screen before={['under']} after={['dialog', 'hidden', 'empty']} />);
    // There is no area for `empty`, which keeps its zero size and must be left out, while `hidden`
    // has a size and must be left out for its visibility.
    const areas = {
      under: { x: 0, y: 0, width: 375, height: 667 },
      dialog: { x: 0, y: 0, width: 375, height: 667 },
      hidden: { x: 0, y: 300, width: 375, height: 80 },
      toast: { x: 100, y: 500, width: 175, height: 40 },
    };
    // The toast is not mounted yet, so the lookup has to tolerate a missing element.
    for (const [name, r] of Object.entries(areas)) {
      const el = view.queryByTestId(name);
      if (el) rectMock(el, r);
    }
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    const overlays = () =>
      host.callsOn(PLATFORM_VIEWS_CHANNEL).map((c) => (c.args as { overlays?: unknown }).overlays);
    // The create went out before anything had a size: an empty area is left out.
    expect(overlays()).toEqual([[], [areas.dialog]]);
    view.rerender(<Screen before={['under']} after={['toast']} />);
    // Mocked before the next frame runs, so the view goes straight from the dialog's area to the
    // toast's with no empty update in between.
    rectMock(view.getByTestId('toast'), areas.toast);
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    // Unmounting the toast runs the cleanup its ref returned, which unmarks the layer, so the next
    // frame reports an empty list.
    view.rerender(<Screen before={['under']} after={[]} />);
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    expect(overlays()).toEqual([[], [areas.dialog], [areas.toast], []]);
  });
});
