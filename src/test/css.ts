import { readFileSync } from 'node:fs';

/**
 * The declarations of the rules whose selector is the class alone (`.name { ... }`, also in a
 * selector list) in a stylesheet, as property -> value. For tests that pin sizes written in CSS
 * modules, since jsdom draws no stylesheets:
 * `declarations('src/feature/x.module.css', 'box')` (paths from the repository root).
 */
export function declarations(stylesheet: string, className: string): Record<string, string> {
  const out: Record<string, string> = {};
  const text = readFileSync(stylesheet, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, selectors, body] of text.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    if (!selectors.split(',').some((s) => s.trim() === `.${className}`)) continue;
    for (const declaration of body.split(';')) {
      const colon = declaration.indexOf(':');
      if (colon < 0) continue;
      out[declaration.slice(0, colon).trim()] = declaration
        .slice(colon + 1)
        .trim()
        .replace(/\s+/g, ' ');
    }
  }
  return out;
}
