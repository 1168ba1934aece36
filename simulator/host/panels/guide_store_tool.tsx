// Panel tool: the store the host caches for the guide assistant (or none, to try the store
// selector path of the guide pages).
import { type ReactNode, useState } from 'react';
import fixture from '../../backend/fixtures/guide_assistant.json';
import styles from './panels.module.css';

const STORES: { code: string; name: string }[] = fixture.stores;
let current: { code: string; name: string } | null = STORES[0];

/** The cached guide store as set in the panel; null when none is cached. */
export function cachedGuideStore(): { code: string; name: string } | null {
  return current;
}

export function GuideStoreTool(): ReactNode {
  const [code, setCode] = useState(current?.code ?? '');
  return (
    <div className={styles.panel}>
      <label className={styles.actions}>
        cached guide store{' '}
        <select
          aria-label="cached guide store"
          value={code}
          onChange={(e) => {
            current = STORES.find((s) => s.code === e.target.value) ?? null;
            setCode(current?.code ?? '');
          }}
        >
          {STORES.map((s) => (
            <option key={s.code} value={s.code}>
              {s.code} {s.name}
            </option>
          ))}
          <option value="">none (store selector)</option>
        </select>
      </label>
    </div>
  );
}
