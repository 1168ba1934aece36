import { beforeAll, describe, expect, it } from 'vitest';
import cms from '../../../../simulator/backend/fixtures/opportunity_cms.json';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { flush, installHost } from '../../../test/host';
import { SortType } from '../model/request_condition';
import { loadOpportunityService } from '../service/opportunity_service_loader';
import {
  OpportunityFinishViewModel,
  OpportunityFollowUpViewModel,
  OpportunityProcessingViewModel,
} from './opportunity_list_view_models';
import { OpportunityViewModel, sortLabel } from './opportunity_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await loadOpportunityService();
});

const NET = 'com.novamart.app/network';
const TRACKER = 'com.modkit.app/moduleTracker';
const APP = 'com.modkit.app/appMethod';
const LIST_REPLY = JSON.stringify({ code: '10000', content: { dataList: [], pageCond: { total: 0 } } });

/** The center's models over a host whose CMS answers `cmsReply`; the log holds clicks and list requests. */
async function center(cmsReply: unknown = cms) {
  const host = installHost();
  host.handle(NET, 'get', () => (typeof cmsReply === 'string' ? cmsReply : JSON.stringify(cmsReply)));
  host.answer(NET, 'post_json', LIST_REPLY);
  const lists = {
    processing: new OpportunityProcessingViewModel(),
    finish: new OpportunityFinishViewModel(),
    follow: new OpportunityFollowUpViewModel(),
  };
  const model = new OpportunityViewModel();
  model.initModel(lists.processing, lists.finish, lists.follow);
  model.initState();
  await flush();
  host.clearCalls();
  return { host, model, lists };
}

/** The list requests and the clicks of a log, each in the order sent (a request waits for its code). */
function byKind(lines: string[]): { requests: string[]; clicks: string[] } {
  return {
    requests: lines.filter((l) => l.startsWith('list ')),
    clicks: lines.filter((l) => !l.startsWith('list ')),
  };
}

/** Clicks ("200005 name=…") and list requests ("list status=… filter") in the order sent. */
function log(host: SimulatedHost): string[] {
  return host.calls
    .filter((c) => c.channel === TRACKER || (c.channel === NET && c.method === 'post_json'))
    .map((c) => {
      const a = c.args as Record<string, unknown>;
      if (c.channel === TRACKER) {
        const pos = a.positionParam as Record<string, string> | null;
        return `${a.blockId}${
          pos
            ? ` ${Object.entries(pos)
                .map(([k, v]) => `${k}=${v}`)
                .join(',')}`
            : ''
        }`;
      }
      const body = JSON.parse(a.body as string) as {
        queryFilter: Record<string, unknown>;
        sortCond?: unknown;
      };
      return `list ${JSON.stringify(body.queryFilter)}${body.sortCond ? ` ${JSON.stringify(body.sortCond)}` : ''}`;
    });
}

describe('opportunity center view model', () => {
  it('fills tips, tags and types from the document', async () => {
    const { model } = await center();
    expect(model.showProcessingTips).toBe(true);
    expect(model.showFinishTips).toBe(true);
    expect(model.taskTagList.length).toBeGreaterThan(0);
    expect(model.taskTypeInfoList).toEqual(model.taskTypeList.flatMap((g) => g.getTaskTypeInfoList()));
    expect(model.selectVersion).toBe(1);
  });

  it.each([
    { name: 'a failed request', reply: { code: 500, message: '文件不存在' }, toast: '文件不存在' },
    { name: 'a document without data', reply: { code: 0 }, toast: 'convert error' },
  ])('$name toasts and leaves the filter empty', async ({ reply, toast }) => {
    const host = installHost();
    host.handle(NET, 'get', () => JSON.stringify(reply));
    const model = new OpportunityViewModel();
    model.initModel(
      new OpportunityProcessingViewModel(),
      new OpportunityFinishViewModel(),
      new OpportunityFollowUpViewModel(),
    );
    model.initState();
    await flush();
    expect(host.callsOn(APP, 'showToast').map((c) => (c.args as { message: string }).message)).toEqual([
      toast,
    ]);
    expect([model.showProcessingTips, model.taskTypeInfoList.length, model.selectVersion]).toEqual([
      false,
      0,
      0,
    ]);
  });

  it('pick, confirm, then reset', async () => {
    const { host, model } = await center();
    const type = model.taskTypeInfoList[0];
    const tag = model.taskTagList[0];
    model.switchFilterMenuState(true);
    model.clickTaskTypeInfo(type);
    model.clickTaskTag(tag);
    model.confirmSelectTask(null);
    model.resetSelectedTask(null);
    await flush();
    const ids = (type.taskType ?? '').split(',').map(Number);
    expect(byKind(log(host))).toEqual({
      requests: [
        `list {"taskStatus":1,"taskTags":[${tag.taskTagCode}],"taskTypes":${JSON.stringify(ids)}}`,
        'list {"taskStatus":1}',
      ],
      clicks: [
        '200004',
        `200005 name=${type.taskTypeName}`,
        `200005 name=${tag.taskTagName}`,
        '200006 name=确定',
        '200006 name=确定',
        '200006 name=重置',
      ],
    });
    // The menu stays open after a reset.
    expect(model.isFilterMenuOpen).toBe(true);
  });

  it('reset reloads the tab even with nothing chosen', async () => {
    const { host, model } = await center();
    model.resetSelectedTask(null);
    await flush();
    expect(byKind(log(host))).toEqual({
      requests: ['list {"taskStatus":1}'],
      clicks: ['200006 name=确定', '200006 name=重置'],
    });
  });

  it('closing without confirm restores the pending copy; a second close sends nothing', async () => {
    const { host, model, lists } = await center();
    const [a, b] = model.taskTypeInfoList;
    model.clickTaskTypeInfo(a);
    model.confirmSelectTask(null);
    model.switchFilterMenuState(true);
    model.clickTaskTypeInfo(b);
    model.clickTaskTypeInfo(a);
    expect(model.selectedTaskTypeInfos).toEqual([b]);
    model.switchFilterMenuState(false);
    expect(model.selectedTaskTypeInfos).toEqual([a]);
    expect(model.selectedTaskTypeInfos[0]).toBe(lists.processing.typeList[0]);
    host.clearCalls();
    const version = model.selectVersion;
    model.switchFilterMenuState(false);
    expect(log(host)).toEqual([]);
    expect(model.selectVersion).toBe(version);
  });

  it('a double toggle raises the version by two and keeps the list', async () => {
    const { model } = await center();
    const tag = model.taskTagList[0];
    const before = model.selectVersion;
    model.clickTaskTag(tag);
    model.clickTaskTag(tag);
    expect(model.selectedTaskTags).toEqual([]);
    expect(model.selectVersion).toBe(before + 2);
  });

  it('each tab keeps its own filter and sort', async () => {
    const { host, model, lists } = await center();
    const type = model.taskTypeInfoList[0];
    model.clickTaskTypeInfo(type);
    model.confirmSelectTask(null);
    model.switchSortType(null, SortType.GOLD_DOWN);
    model.changeTabIndex(2);
    expect(model.selectedTaskTypeInfos).toEqual([]);
    expect(model.getTabSortType()).toBe(SortType.DEFAULT);
    model.switchSortType(null, SortType.TIME_UP);
    model.changeTabIndex(0);
    expect(model.selectedTaskTypeInfos).toEqual([type]);
    expect(model.getTabSortType()).toBe(SortType.GOLD_DOWN);
    expect(lists.finish.sortType).toBe(SortType.TIME_UP);
    await flush();
    expect(log(host).filter((l) => l.startsWith('200003'))).toEqual([
      '200003 name=金币',
      '200003 name=截止时间',
    ]);
  });

  it.each([
    [SortType.DEFAULT, '默认'],
    [SortType.GOLD_UP, '金币'],
    [SortType.GOLD_DOWN, '金币'],
    [SortType.INTEGRAL_UP, '积分'],
    [SortType.INTEGRAL_DOWN, '积分'],
    [SortType.TIME_UP, '截止时间'],
    [SortType.TIME_DOWN, '截止时间'],
  ])('sort %s is tracked as %s', (sort, label) => {
    expect(sortLabel(sort)).toBe(label);
  });

  it('tips close per tab; links open only when given', async () => {
    const { host, model } = await center();
    model.closeTips(false);
    expect([model.showProcessingTips, model.showFinishTips]).toEqual([true, false]);
    model.closeTips(true);
    expect(model.showProcessingTips).toBe(false);
    model.jumpLink(null, '');
    model.jumpLink(null, 'https://example.com/rule');
    await flush();
    expect(log(host)).toEqual(['200008', '200008', '200007 link=', '200007 link=https://example.com/rule']);
    expect(host.callsOn('com.novamart.app/router', 'openPage')).toHaveLength(1);
  });
});
