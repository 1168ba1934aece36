// Small preferences kept on the device. Storage that is missing, refused or full reads as unset
// and drops the write; nothing here ever throws to the caller.

import { LogUtil } from './log_util';
import { textForm } from './text_form';

export interface KeyValueStore {
  /** The text under `key`, or null when unset or unreadable. */
  getString(key: string): string | null;
  /** Stores `value` under `key`; a failing storage only logs. */
  setString(key: string, value: string): void;
}

/** The page's `localStorage` (looked up on every use: reaching it may itself throw). */
export const localKeyValueStore: KeyValueStore = {
  getString(key) {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch (e) {
      LogUtil.error(`keyValueStore:read error=${textForm(e)}`);
      return null;
    }
  },
  setString(key, value) {
    try {
      globalThis.localStorage?.setItem(key, value);
    } catch (e) {
      LogUtil.error(`keyValueStore:write error=${textForm(e)}`);
    }
  },
};

/** An in-memory store, for tests and for pages that must not touch the device. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly _values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this._values.set(k, v);
  }

  getString(key: string): string | null {
    return this._values.get(key) ?? null;
  }

  setString(key: string, value: string): void {
    this._values.set(key, value);
  }
}
