import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush, installHost } from '../../test/host';
import { PLATFORM_VIEWS_CHANNEL, PlatformView } from './platform_view';

afterEach(() => vi.useRealTimers());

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
    const id = (create.args as { id: number }).id;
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
    rectMock(view.getByTestId('platform-view'), { x: 0, y: 10, width: 375, height: 600.04 });
    rectMock(bar.current as HTMLDivElement, { x: 0, y: 0, width: 375, height: 64 });
    await act(async () => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
    });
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
    expect(host.callsOn(PLATFORM_VIEWS_CHANNEL, 'dispose').map((c) => c.args)).toEqual([{ id }]);
    expect(host.callsOn(PLATFORM_VIEWS_CHANNEL, 'update')).toHaveLength(2);
  });
});
