/*
 * Exercises the sample task service through the dispatcher, reading its replies with the home
 * page's own models and building list requests with its own parameter helper. The first test
 * checks that the fixture covers the card shapes, buttons and states; the others change tasks and
 * watch the lists and counts follow, or send an unknown id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { VdTaskCardResponseModel } from '../../src/pages/home/task/model/vd_task_card_response_model';
import { VdTaskCountResponseModel } from '../../src/pages/home/task/model/vd_task_count_response_model';
import { taskListParam } from '../../src/pages/home/task/service/vd_task_api';
import { dispatch } from './index';
import { resetWorkbenchTasks } from './roles/workbench';

const ROOT = 'workbench-web/api/task/';

// Pin and complete change tasks that outlive a single request, so without the reset one test's
// changes would reach the next.
afterEach(() => resetWorkbenchTasks());

async function call(
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string>,
  body: unknown = null,
) {
  const r = await dispatch({
    method,
    role: 'workbench',
    path: ROOT + path,
    query,
    body,
    headers: { host: 'sim.test' },
  });
  // Business failures also arrive with status 200; their code is in the body, as the unknown task
  // shows.
  expect(r.status).toBe(200);
  return r.body as Record<string, unknown>;
}

/**
 * Pages count from 0. State 1 is the to-do list, 2 the finished one and 3 the overdue one.
 */
const page = async (p: number, state: number) =>
  VdTaskCardResponseModel.fromJson(
    await call('POST', 'queryUserTaskList.do', {}, { param: taskListParam(p, state) }),
  ).data?.taskList ?? [];
const operate = (query: Record<string, string>) => call('GET', 'operateTaskCard.do', query);

describe('sample workbench task service', () => {
  it('pages of 10: three pages still to do, both families, every button type and state code', async () => {
    const sizes = [];
    const all = [];
    // The fourth request goes past the end on purpose: 25 cards give 10, 10, 5 and then an empty
    // page instead of an error.
    for (let p = 0; p < 4; p++) {
      const got = await page(p, 1);
      sizes.push(got.length);
      all.push(...got);
    }
    expect(sizes).toStrictEqual([10, 10, 5, 0]);
    const pages = all.flatMap((c) => c.taskDetailList ?? []);
    expect(new Set(all.map((c) => c.isTemplate1()))).toStrictEqual(new Set([true, false]));
    expect(new Set(pages.map((p) => p.taskMainBtnOpType))).toStrictEqual(new Set(['1', '2', '3', '4', '5']));
    expect(new Set(pages.map((p) => p.taskStateCode))).toStrictEqual(new Set(['0', '1', '4', '5']));
    expect(Math.max(...all.map((c) => c.taskDetailList?.length ?? 0))).toBe(7);
    expect(pages.find((p) => p.mainImg)?.mainImg).toMatch(/^http:\/\/sim\.test\//);
    const overdue = (await page(0, 3)).flatMap((c) => c.taskDetailList ?? []);
    expect(new Set(overdue.map((p) => p.taskStateCode))).toStrictEqual(new Set(['3', '4', '5']));
  });

  it('pin moves a card to the front, complete moves its page to the finished list, counts follow', async () => {
    // The last card of the last page has the longest way to the front, so finding it first on page
    // 0 proves the move.
    const last = (await page(2, 1)).at(-1);
    const taskId = last?.taskId ?? '';
    expect(await operate({ taskId, opType: '1' })).toMatchObject({ code: '10000' });
    const first = (await page(0, 1))[0];
    expect([first.taskId, first.isTop()]).toStrictEqual([taskId, true]);
    const target = first.taskDetailList?.find((p) => p.businessId);
    const before = VdTaskCountResponseModel.fromJson(await call('GET', 'queryUserTaskListCount.do', {})).data;
    await operate({ taskId, opType: '5', businessId: target?.businessId ?? '' });
    const finished = (await page(0, 2)).find((c) => c.taskId === taskId);
    // Completion works on one page of a card: the finished list shows the card with just that
    // page.
    expect(finished?.taskDetailList?.map((p) => p.businessId)).toStrictEqual([target?.businessId]);
    const after = VdTaskCountResponseModel.fromJson(await call('GET', 'queryUserTaskListCount.do', {})).data;
    // Compared as a difference, so the fixture's starting number of finished tasks does not
    // matter.
    expect(Number(after?.finishedCount)).toBe(Number(before?.finishedCount) + 1);
  });

  it('an unknown task gets an error code with a message', async () => {
    expect(await operate({ taskId: 'nope', opType: '1' })).toStrictEqual({
      code: '20001',
      msg: '任务不存在或已失效',
    });
  });
});
