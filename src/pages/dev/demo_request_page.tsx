/*
 * Sends one GET through the host's network channel and shows its text, or the failure message. The
 * effect starts the first request and the button repeats it through the same function. Each call
 * takes a number from a shared counter, and a reply changes the state just while its number is
 * still the highest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { any, read, record } from '../../component/model/json_reader';
import { get } from '../../component/plugin/network_plugin';
import { replyCallbacks, succeed } from '../../component/plugin/reply_reader';
import { textForm } from '../../component/util/text_form';
import { settings } from '../../host/settings';
import styles from './demo_request_page.module.css';

const greetingReply = record({ data: any() });

type State = { kind: 'loading' } | { kind: 'done'; text: string } | { kind: 'error'; text: string };

/** Development page: one request through the host's network channel. */
export function DemoRequestPage() {
  const [state, setState] = useState<State>({ kind: 'loading' });
  // A ref, not state: callbacks of older requests must see the current number, and raising it
  // needs no redraw.
  const latest = useRef(0);
  const load = useCallback(() => {
    // Two quick requests take 1 and 2. When the reply to 1 comes last, 1 no longer equals 2 and it
    // is dropped, success or failure.
    const request = ++latest.current;
    // Only the latest request's answer is shown.
    const show = (next: State) => {
      if (request === latest.current) setState(next);
    };
    setState({ kind: 'loading' });
    get(
      `${settings.baseUrls.cmsFiles}publish/demo/greeting.json`,
      ...replyCallbacks(
        'demoRequest',
        (json) => {
          // A reply without data or without a text shows the whole JSON instead of failing.
          const data = read(greetingReply, json).data as { text?: unknown } | undefined;
          return succeed(textForm(data?.text ?? json));
        },
        (text) => show({ kind: 'done', text }),
        (message) => show({ kind: 'error', text: message }),
      ),
      { query: { name: '门店伙伴' } },
    );
  }, []);
  // `load` never changes its identity, so redraws do not send the request again.
  useEffect(load, [load]);
  return (
    <div className={styles.page}>
      <h1 className={styles.heading}>Module demo</h1>
      <p data-testid="demo-result">
        {state.kind === 'loading' ? '加载中…' : state.kind === 'error' ? `失败：${state.text}` : state.text}
      </p>
      <button onClick={load}>重新请求</button>
    </div>
  );
}
