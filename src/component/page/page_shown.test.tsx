/*
 * Renders a probe inside zero or more nested PageShownScopes and checks that usePageShown reports
 * true only when no enclosing scope is hidden.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { PageShownScope, usePageShown } from './page_shown';

function Probe(): ReactNode {
  // String is needed because React renders nothing for a bare boolean.
  return <i data-testid="probe">{String(usePageShown())}</i>;
}

/** The scopes, outermost first, around the probe. */
function Nested({ scopes }: { scopes: readonly boolean[] }): ReactNode {
  // Each level uses up one entry, so [false, true] ends with the probe in a shown scope within a
  // hidden one.
  if (scopes.length === 0) return <Probe />;
  return (
    <PageShownScope shown={scopes[0]}>
      <Nested scopes={scopes.slice(1)} />
    </PageShownScope>
  );
}

describe('PageShownScope', () => {
  it.each([
    ['no scope', [], 'true'],
    ['a shown scope', [true], 'true'],
    ['a hidden scope', [false], 'false'],
    ['a shown scope inside a hidden one', [false, true], 'false'],
    ['a hidden scope inside a shown one', [true, false], 'false'],
  ])('%s: shown is %s', (_label, scopes, expected) => {
    render(<Nested scopes={scopes} />);
    expect(screen.getByTestId('probe').textContent).toBe(expected);
  });
});
