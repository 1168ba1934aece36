/*
 * Drives the after-frame helper with fake timers, through the hook in mounted views and through
 * direct calls. Both tests move time in two steps, to the next frame and then one millisecond on,
 * because the callbacks run in a task queued by the frame, not in the frame itself.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame, useAfterFrame } from './after_frame';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

let renders = 0;

function View() {
  const ready = useAfterFrame();
  renders += 1;
  return <span data-testid="view">{ready ? 'picture' : 'holder'}</span>;
}

describe('useAfterFrame', () => {
  it('is false until a frame after the mount is drawn, then true for every view mounted before it, in one render', () => {
    render(
      <>
        <View />
        <View />
        <View />
      </>,
    );
    const shown = () => screen.getAllByTestId('view').map((v) => v.textContent);
    expect(shown()).toStrictEqual(['holder', 'holder', 'holder']);
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // The frame is drawn first; the views change in a task after it.
    expect(shown()).toStrictEqual(['holder', 'holder', 'holder']);
    // Cleared after the mount renders, so the 3 below means one render for each of the three
    // views.
    renders = 0;
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toStrictEqual(['picture', 'picture', 'picture']);
    expect(renders).toBe(3);
  });

  it('calls made before a frame share one frame and one task; a cancelled one is not made', () => {
    const calls: string[] = [];
    const cancel = afterNextFrame(() => calls.push('a'));
    afterNextFrame(() => calls.push('b'));
    afterNextFrame(() => calls.push('c'));
    cancel();
    // Cancelling removes only the callback; the one frame request stays for the other two.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersToNextFrame();
    expect([calls, vi.getTimerCount()]).toStrictEqual([[], 1]);
    vi.advanceTimersByTime(1);
    // The first batch has run, so this call has to request a frame of its own.
    afterNextFrame(() => calls.push('d'));
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(calls).toStrictEqual(['b', 'c', 'd']);
  });
});
