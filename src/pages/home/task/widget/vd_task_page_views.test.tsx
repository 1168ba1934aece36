/*
 * Checks how a task page's state code turns into text, colour, icon and button, first on the pure
 * rules and then on the rendered views. Pages are built from JSON maps through the model's own
 * `fromJson`, so the reading of codes and counts is tested along with the drawing. The rendered
 * cases look up the DOM by test id, role and text; none of them presses a button.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installHost } from '../../../../test/host';
import { phoneScreen } from '../../../../test/screen';
import { VdTaskCardDetailModel, VdTaskCardModel } from '../model/vd_task_card_response_model';
import { HomeVdTaskViewModel } from '../viewmodel/home_vd_task_view_model';
import { expireState, TASK_IMAGES, todoStateLabel } from './vd_task_card_rules';
import { VdTaskCompleteTemplate1Widget } from './vd_task_complete_template_1_widget';
import { VdTaskExpireTemplate2Widget } from './vd_task_expire_template_2_widget';
import { VdTaskUnCompleteTemplate1Widget } from './vd_task_uncomplete_template_1_widget';

beforeEach(() => {
  phoneScreen();
  installHost();
});

const page = (json: Record<string, unknown>) => VdTaskCardDetailModel.fromJson(json);

describe('state codes', () => {
  // The colour looks at code "0" alone, so "5" has the same text but is pink.
  it.each([
    ['0', '待领取', '#F5A623'],
    ['5', '待领取', '#FF397E'],
    ['1', '待完成', '#FF397E'],
    ['4', '待完成', '#FF397E'],
    ['3', '', '#FF397E'],
    [undefined, '', '#FF397E'],
  ])('to-do view, code %j: %j', (code, text, color) => {
    const label = todoStateLabel(page({ taskStateCode: code }));
    expect(label.text).toBe(text);
    // An empty text shows no colour, so the rows for "3" and undefined check the text only.
    if (text) expect(label.color).toBe(color);
  });

  it.each([
    ['3', '完成时间', '#15161F', '10:15', TASK_IMAGES.completeExpire, true],
    ['4', '未完成', '#FF3B30', '', TASK_IMAGES.expire, false],
    ['5', '待认领', '#F5A623', '', TASK_IMAGES.expire, false],
    ['0', null, null, '', null, false],
    ['1', null, null, '', null, false],
    [undefined, null, null, '', null, false],
  ])('overdue view, code %j: %j', (code, text, color, value, icon, button) => {
    // The finish time is given for every code, so the empty value expected for "4" and "5" proves
    // that it is shown with "3" alone.
    const s = expireState(page({ taskStateCode: code, finishTime: '10:15' }));
    expect([s.label?.text ?? null, s.label?.color ?? null, s.value, s.icon, s.showButton]).toStrictEqual([
      text,
      color,
      value,
      icon,
      button,
    ]);
  });
});

describe('page views', () => {
  const vm = new HomeVdTaskViewModel();
  const card = VdTaskCardModel.fromJson({ taskId: 'T1' });

  // Counts arrive as strings. A total of 5 appends 2/5 to the label; a total of 0 or none makes
  // `taskProgress` null, so the finished count of 2 is dropped as well.
  it.each([
    [{ taskDetailTotalCount: '5', taskDetailFinishCount: '2' }, '待完成2/5'],
    [{ taskDetailTotalCount: '0', taskDetailFinishCount: '2' }, '待完成'],
    [{}, '待完成'],
  ])('to-do state line of %j: %j', (counts, line) => {
    render(
      <VdTaskUnCompleteTemplate1Widget
        viewModel={vm}
        card={card}
        page={page({ taskStateCode: '1', ...counts })}
      />,
    );
    expect(screen.getByTestId('task-state').textContent).toBe(line);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  // Code "4" keeps the corner icon without a button, and "1" falls to the default case, which
  // leaves the state line empty.
  it.each([
    ['3', '完成时间10:15', true, true],
    ['4', '未完成', false, true],
    ['1', '', false, false],
  ])('overdue code %s: state %j, button %s, corner icon %s', (code, line, button, corner) => {
    render(
      <VdTaskExpireTemplate2Widget
        viewModel={vm}
        card={card}
        page={page({ taskStateCode: code, finishTime: '10:15', mainBtnText: '立即完成' })}
      />,
    );
    expect(screen.getByTestId('task-state').textContent).toBe(line);
    expect(screen.queryByRole('button') !== null).toBe(button);
    expect(screen.queryByTestId('task-corner') !== null).toBe(corner);
  });

  it.each([
    [{ finishTime: '2027-01-01 10:32' }, '完成时间:2027-01-01 10:32'],
    [{}, '完成时间:'],
  ])('finish line of %j', (json, text) => {
    // The bounds need not be dates: they reach the validity line as given.
    render(<VdTaskCompleteTemplate1Widget page={page({ startTime: 'a', endTime: 'b', ...json })} />);
    expect(screen.getByTestId('task-finish-line').textContent).toBe(text);
    expect(screen.getByText('a 至 b')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
