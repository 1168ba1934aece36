/*
 * Checks text widths and cutting against a stub canvas whose widths are simple arithmetic on the
 * font size. The stub comes in through the module-wide context factory for forElement and the
 * hook, and through the constructor for the fit table. A small component passes the hook's result
 * to a shared spy on each render.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  computedFont,
  type MeasureContext,
  setMeasureContextFactory,
  TextMeasurer,
  useTextMeasurer,
} from './text_measurer';

/** A canvas stand-in: each character is as wide as the font's pixel size, half that for ASCII. */
class StubContext implements MeasureContext {
  font = '';
  readonly measured: string[] = [];
  measureText(text: string) {
    this.measured.push(`${this.font}|${text}`);
    // Only digits directly before px match, so '700 20px serif' gives 20, not the weight.
    const size = Number(/(\d+)px/.exec(this.font)?.[1] ?? 0);
    // Array.from splits by code point, so an emoji's surrogate pair counts once, at full size.
    return { width: Array.from(text).reduce((w, c) => w + (c.charCodeAt(0) < 128 ? size / 2 : size), 0) };
  }
}

const seen = vi.fn();

/** A title cut to 70 px once a measurer is there. */
function Title() {
  const ref = useRef<HTMLSpanElement>(null);
  const measurer = useTextMeasurer(ref);
  seen(measurer?.fit('今日待办任务', 70, '...') ?? null);
  return (
    <span ref={ref} style={{ fontSize: '20px' }}>
      今日待办任务
    </span>
  );
}

afterEach(() => {
  // Resetting the factory also drops the shared context, so the next test's factory is really
  // asked.
  setMeasureContextFactory(null);
  Reflect.deleteProperty(document, 'fonts');
});

describe('TextMeasurer', () => {
  it('measures in the computed font of the element', () => {
    const stub = new StubContext();
    setMeasureContextFactory(() => stub);
    render(
      <p data-testid="title" style={{ fontSize: '20px', fontWeight: 700, fontFamily: 'serif' }}>
        x
      </p>,
    );
    const element = screen.getByTestId('title');
    expect(computedFont(element)).toBe('700 20px serif');
    const measurer = TextMeasurer.forElement(element);
    expect(measurer?.width('新品a')).toBe(50);
    expect(measurer?.width('新品a')).toBe(50);
    // One entry after two calls: the second width came from the measurer's cache.
    expect(stub.measured).toEqual(['700 20px serif|新品a']);
  });

  // At 20px each Chinese character is 20 wide and '...' is 30, so three characters plus the suffix
  // make exactly 90, which still fits.
  it.each([
    ['fits as it is', '母婴好物', 80, '...', '母婴好物'],
    ['cut with the suffix counted', '母婴好物推荐', 90, '...', '母婴好...'],
    ['cut without a suffix', '母婴好物推荐', 90, '', '母婴好物'],
    ['a character pair stays whole', '奶粉😀😀尿裤', 60, '', '奶粉😀'],
    ['only the suffix when nothing else fits', '母婴好物推荐', 25, '...', '...'],
  ])('fit: %s', (_name, text, maxWidth, suffix, shown) => {
    const measurer = new TextMeasurer('20px sans-serif', new StubContext());
    expect(measurer.fit(text, maxWidth, suffix)).toBe(shown);
  });

  it('the hook measures once the fonts are ready', async () => {
    setMeasureContextFactory(() => new StubContext());
    let loaded!: () => void;
    const ready = new Promise<void>((resolve) => {
      loaded = resolve;
    });
    // Must be configurable, or afterEach could not delete it.
    Object.defineProperty(document, 'fonts', { value: { ready }, configurable: true });
    seen.mockClear();
    render(<Title />);
    await act(async () => {});
    expect(seen).toHaveBeenLastCalledWith(null);
    await act(async () => loaded());
    // 40 for two characters plus 30 for the suffix fills the 70 px.
    expect(seen).toHaveBeenLastCalledWith('今日...');
  });

  it('without a canvas there is no measurer', () => {
    setMeasureContextFactory(() => null);
    render(<p data-testid="p">x</p>);
    expect(TextMeasurer.forElement(screen.getByTestId('p'))).toBeNull();
  });
});
