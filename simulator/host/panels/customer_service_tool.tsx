// Panel tool: the two host events of the customer-service page (a new message is counted on the
// sample platform first), and switches of the sample platform.
import { type ReactNode, useState } from 'react';
import type { CustomerServiceSwitches } from '../../backend/customer_service_switches';
import { pageLog } from './page_tool';
import styles from './panels.module.css';

let current: CustomerServiceSwitches & { transport?: boolean } = {};

export const customerServiceSwitches = () => current;

export function setCustomerServiceSwitches(patch: typeof current): void {
  current = { ...current, ...patch };
}

/** Where the sample platform counts a new message. */
const NEW_MESSAGE_PATH = '/backend/customerservice/dev/new_message';

/**
 * Counts the message on the sample platform first, as the real one has it before the host tells
 * the page, so a reload of the lists keeps it. A failure is logged and the event still goes.
 */
async function countNewMessage(message: { bk: string; lastMsg: string; inTime: string }): Promise<void> {
  try {
    const res = await fetch(NEW_MESSAGE_PATH, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(message),
    });
    if (!res.ok) pageLog.add(`new message: the sample platform answered ${res.status}`, message);
  } catch (e) {
    pageLog.add(
      'new message: the sample platform did not answer',
      e instanceof Error ? e.message : String(e),
    );
  }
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
          onClick={() => {
            const message = {
              bk,
              lastMsg: JSON.stringify({ message: '您好，还在吗？' }),
              inTime: new Date().toISOString(),
            };
            void countNewMessage(message).then(() => sendEvent('cloud_service_new_msg', message));
          }}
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
