// Panel tool: the two host events of the customer-service page, and switches of the sample platform.
import { type ReactNode, useState } from 'react';
import type { CustomerServiceSwitches } from '../../backend/customer_service_switches';
import styles from './panels.module.css';

let current: CustomerServiceSwitches & { transport?: boolean } = {};

export const customerServiceSwitches = () => current;

export function setCustomerServiceSwitches(patch: typeof current): void {
  current = { ...current, ...patch };
}

export function CustomerServiceTool({
  sendEvent,
}: {
  sendEvent: (method: string, args: unknown) => void;
}): ReactNode {
  const [, redraw] = useState(0);
  const [bk, setBk] = useState('BK9001');
  const set = (patch: Partial<typeof current>) => {
    setCustomerServiceSwitches(patch);
    redraw((n) => n + 1);
  };
  const flags: [keyof typeof current, string][] = [
    ['refuse', 'actions refused with a message'],
    ['unreadableList', 'lists unreadable'],
    ['transport', 'transport failure'],
    ['thousand', '1,000 chats in each list'],
  ];
  return (
    <div className={styles.panel}>
      <div className={styles.actions}>
        <input aria-label="chat business key" value={bk} onChange={(e) => setBk(e.target.value)} />
        <button
          type="button"
          onClick={() =>
            sendEvent('cloud_service_new_msg', {
              bk,
              lastMsg: JSON.stringify({ message: '您好，还在吗？' }),
              inTime: new Date().toISOString(),
            })
          }
        >
          new message
        </button>
        <button type="button" onClick={() => sendEvent('cloud_service_notice', {})}>
          hall notice
        </button>
      </div>
      {flags.map(([key, label]) => (
        <label key={key} className={styles.actions}>
          <input
            type="checkbox"
            aria-label={label}
            checked={current[key] === true}
            onChange={(e) => set({ [key]: e.target.checked })}
          />
          {label}
        </label>
      ))}
    </div>
  );
}
