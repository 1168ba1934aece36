// Panel tool: switches of the sample task service's list replies (failure, lapsed login, slow
// answers, a first page without cards, 1,000 generated tasks).
import { type ReactNode, useState } from 'react';
import type { TaskSwitches } from '../../backend/task_switches';
import styles from './panels.module.css';

/**
 * Kept outside the component, so the switches outlive an unmounted panel and taskSwitches() can
 * read them without React.
 */
let current: TaskSwitches = {};

/** The switches as set in the panel. */
export function taskSwitches(): TaskSwitches {
  return current;
}

const FAILURES: [string, string][] = [
  ['', '正常'],
  ['20001', '失败码 20001'],
  ['1024', '登录失效 1024'],
];

/**
 * Omit leaves out failCode, which holds a code and not a yes or no, since each key here is drawn
 * as a checkbox.
 */
const FLAGS: [keyof Omit<TaskSwitches, 'failCode'>, string][] = [
  ['slow', 'slow answers (1.5 s)'],
  ['template5First', 'first page: template 5 only'],
  ['generated', '1,000 generated tasks'],
];

export function TaskSwitchesTool(): ReactNode {
  // The state starts from the module's value, so a panel opened again shows what is in force.
  const [sw, setSw] = useState<TaskSwitches>(current);
  const update = (patch: TaskSwitches) => {
    // Merges into a new object: { slow: true } patched with { generated: true } keeps both, React
    // sees a changed value, and an object handed out earlier by taskSwitches() stays as it was.
    current = { ...current, ...patch };
    setSw(current);
  };
  return (
    <div className={styles.panel}>
      <label className={styles.actions}>
        list replies{' '}
        <select
          aria-label="task list failure"
          value={sw.failCode ?? ''}
          onChange={(e) => update({ failCode: e.target.value || undefined })}
        >
          {FAILURES.map(([code, label]) => (
            <option key={code} value={code}>
              {label}
            </option>
          ))}
        </select>
      </label>
      {FLAGS.map(([key, label]) => (
        <label key={key}>
          <input
            type="checkbox"
            aria-label={label}
            checked={sw[key] === true}
            onChange={(e) => update({ [key]: e.target.checked })}
          />
          {label}
        </label>
      ))}
    </div>
  );
}
