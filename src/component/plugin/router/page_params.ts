import { tryParseInt } from '../../util/int_parse';
import { textForm } from '../../util/text_form';
import type { PageParams } from './router_register';

/** A text parameter: the value's text form when the key is there and not null, else the default. */
export function readText(params: PageParams, key: string): string | undefined;
export function readText(params: PageParams, key: string, fallback: string): string;
export function readText(params: PageParams, key: string, fallback?: string): string | undefined {
  if (!Object.hasOwn(params, key)) return fallback;
  const value = params[key];
  return value === null || value === undefined ? fallback : textForm(value);
}

/**
 * An integer parameter: the default when the key is missing; otherwise the value's text form
 * (empty for null) read as a decimal integer, and the default when it does not read as one.
 */
export function readInt(params: PageParams, key: string, fallback: number): number {
  if (!Object.hasOwn(params, key)) return fallback;
  const value = params[key];
  const n = tryParseInt(value === null || value === undefined ? '' : textForm(value));
  return n === null ? fallback : n + 0;
}
