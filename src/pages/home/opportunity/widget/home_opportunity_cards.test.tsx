/*
 * Renders the normal, must-do and history opportunity cards against a fake host and checks their
 * texts, countdown, banners and buttons. Tasks and content documents are built with `fromJson`,
 * handed to a card with its view model, and then clicked or updated. Clicks leave two traces: an
 * ordered log filled by replaced tracking methods, and the page addresses that reach the router
 * channel of the host. Each test calls `setUp` before rendering, so that both traces are in place
 * when a button fires. Model changes run inside `act`, so the redraw is finished before the
 * expectations read the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '../../../../host/app_host_config';
import { flush, installHost } from '../../../../test/host';
import { renderPage } from '../../../../test/page';
import { phoneScreen } from '../../../../test/screen';
import { CmsContent } from '../../../opportunity/model/cms_content';
import { HomeUtil } from '../../util/home_util';
import { HomeHistoryViewModel } from '../../viewmodel/home_history_view_model';
import { HomeMustOpportunityTypeData } from '../model/home_must_opportunity_task_list_response';
import { HomeOpportunityTaskData } from '../model/home_opportunity_task_list_response';
import { HomeHistoryOpportunityListViewModel } from '../viewmodel/home_history_opportunity_list_view_model';
import { HomeMustOpportunityListViewModel } from '../viewmodel/home_must_opportunity_list_view_model';
import { HomeOpportunityListViewModel } from '../viewmodel/home_opportunity_list_view_model';
import { HomeHistoryOpportunityCard } from './home_history_opportunity_card';
import { HomeMustOpportunityCard } from './home_must_opportunity_card';
import { HomeOpportunityCard } from './home_opportunity_card';

const ROUTER = 'com.novamart.app/router';
const MIN = 60_000;
/**
 * Months count from 0 in `Date.UTC`, so this is 1 January 2027, 04:00 UTC. The countdown test uses
 * only distances from it.
 */
const NOW = Date.UTC(2027, 0, 1, 4, 0, 0);
/**
 * Expected addresses are built on the configured base, so they follow the host configuration.
 * Paths are appended without a slash in between.
 */
const web = appContext.hostConfig.handbookBase;

// The faked date and the replaced `HomeUtil` methods are shared state and would otherwise leak
// into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function setUp() {
  phoneScreen();
  const host = installHost();
  // Every method on the router channel is answered with null, so opening a page completes without
  // a real host behind it.
  host.answer(ROUTER, '*', null);
  const log: string[] = [];
  // Both tracking methods write to one array with different prefixes. A test can thus check the
  // order of events and also which of the two methods a card used.
  vi.spyOn(HomeUtil, 'trackClickEvent').mockImplementation((p) => log.push(`track:${p.infotitle}`));
  vi.spyOn(HomeUtil, 'historyTrackClickEvent').mockImplementation((p) => log.push(`history:${p.infotitle}`));
  // Flushing first lets a pending router call arrive before the calls are read. The list covers
  // all calls since `setUp`, not just those since the last read.
  const opened = async () => {
    await flush();
    return host.callsOn(ROUTER, 'openPage').map((c) => (c.args as { url: string }).url);
  };
  return { host, log, opened };
}

/**
 * Looked up anew on each use, and it throws when there is no chip. Finding it while the text is
 * empty is what proves that the chip stays in the layout.
 */
const chip = () => screen.getByTestId('countdown-chip');

describe('home opportunity card', () => {
  it('the countdown chip follows the tick on the clock and stays in the layout while empty', () => {
    // Only `Date` is faked; timers stay real. The clock moves solely through `setSystemTime`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    setUp();
    const model = new HomeOpportunityListViewModel();
    // The deadline is 62 minutes off and the alert window is 60, so the chip starts empty. Three
    // minutes later 59 remain and "00:59" is expected. At 61 minutes, with a single minute left,
    // the text is expected to be empty again.
    const task = HomeOpportunityTaskData.fromJson({
      basicInfo: { status: 4, deadLine: NOW + 62 * MIN, alertCountDownConfigMilliSec: 60 * MIN },
    });
    renderPage(<HomeOpportunityCard taskData={task} viewModel={model} />);
    expect(chip().textContent).toBe('');
    expect(chip().className).toMatch(/chipHidden/);
    vi.setSystemTime(NOW + 3 * MIN);
    // The time alone changes nothing until the next tick.
    expect(chip().textContent).toBe('');
    // The tick is sent by hand, which separates the passing of time from the redraw that shows it.
    act(() => model.updateTimeCount());
    expect(chip().textContent).toBe('00:59');
    expect(chip().className).not.toMatch(/chipHidden/);
    vi.setSystemTime(NOW + 61 * MIN);
    act(() => model.updateTimeCount());
    expect(chip().textContent).toBe('');
  });

  it('buttons track their label, then open the page: normal, PK running, PK over', async () => {
    const { log, opened } = setUp();
    const model = new HomeOpportunityListViewModel();
    // Template type 1 gives the normal body and 4 the PK body. Status 4 is the running match and 7
    // the one that is over, which also has no serial number.
    const cards = [
      { basicInfo: { taskId: 1, status: 8, taskTemplateType: 1 } },
      { basicInfo: { taskId: 2, status: 4, taskTemplateType: 4 }, pkMatch: { taskSerialNo: 'S/1' } },
      { basicInfo: { taskId: 3, status: 7, taskTemplateType: 4 } },
    ].map((json) => HomeOpportunityTaskData.fromJson(json));
    renderPage(
      cards.map((t) => <HomeOpportunityCard key={t.basicInfo?.taskId} taskData={t} viewModel={model} />),
    );
    // Matches come in document order, so the three names line up with the three tasks above.
    const [normal, pk, pkOver] = screen.getAllByTestId('home-opportunity-card');
    expect(within(normal).getByText('累计完成')).toBeTruthy();
    fireEvent.click(within(normal).getByRole('button', { name: '去查看' }));
    fireEvent.click(within(pk).getByRole('button', { name: '去完成' }));
    fireEvent.click(within(pkOver).getByRole('button', { name: '去查看' }));
    expect(log).toEqual(['track:去查看', 'track:去完成', 'track:去查看']);
    // One page per case: details for the normal task, the finish page for the running match, the
    // ranking for the ended one. The serial number "S/1" must arrive encoded as `S%2F1`, since a
    // raw slash would change the address.
    expect(await opened()).toEqual([
      `${web}vdqa/vdqa-superteam/chance-details?taskId=1`,
      `${web}vdqa/vdqa-superteam/chance-finish?taskId=2&taskSerialNo=S%2F1`,
      `${web}vdqa/vdqa-superteam/rank-details?taskId=3`,
    ]);
    expect(within(pk).getByTestId('home-pk-body')).toBeTruthy();
    expect(within(normal).queryByTestId('home-pk-body')).toBeNull();
  });
});

describe('must-do cards', () => {
  // `document` is spread last, so a key passed in replaces the default. A passed
  // `taskMustConfigList` replaces the whole list rather than adding to it.
  function mustModel(document: object = {}) {
    const model = new HomeMustOpportunityListViewModel();
    model.cmsContent = CmsContent.fromJson({
      taskMustConfigList: [
        {
          taskType: '66',
          link: 'https://m.example.com/share?taskId=#taskId#',
          awardDesc: '分享得',
          punishmentDesc: '未分享扣',
        },
      ],
      ...document,
    });
    return model;
  }
  // Only the first of the two tasks below gets a picture, so one banner covers both the task with
  // a picture and the one without.
  const PIC = { taskResource: { resourceList: [{ resourcePic: ['https://cdn.example.com/a.png'] }] } };
  // The type is the number 66 here and the string '66' in the content document; the share card
  // must still match the two to find its link and award text.
  const type = HomeMustOpportunityTypeData.fromJson({
    taskType: 66,
    taskTypeName: '朋友圈分享',
    taskCount: 2,
    taskList: [
      { taskId: 5, taskName: '海报', ...PIC, taskAwardInfo: { estimateSingleAwardScoreNum: 100 } },
      { taskId: 6, taskName: '视频', taskPunishmentInfo: { punishmentScoreNum: 200 } },
    ],
  });

  it('a share card: title with count, banner with indicator, "去完成" with task id 0; a new document switches to deduction', async () => {
    const { log, opened } = setUp();
    const model = mustModel();
    renderPage(<HomeMustOpportunityCard typeData={type} viewModel={model} isShare />);
    expect(screen.getByText('待完成2个')).toBeTruthy();
    const body = screen.getByTestId('must-share-body');
    expect(body.className).toMatch(/h250/);
    // `getAllByText` accepts repeated matches, so the test does not depend on how often the banner
    // draws a title.
    expect(screen.getAllByText('你有待分享活动-海报').length).toBeGreaterThan(0);
    expect(screen.getAllByText('分享得').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: '去完成' }));
    expect(log).toEqual(['track:去完成']);
    // The button belongs to the whole type, not to one task, so `#taskId#` becomes 0 although the
    // tasks have the ids 5 and 6.
    expect(await opened()).toEqual(['https://m.example.com/share?taskId=0']);

    // The new content is stored before the version is raised, so a redraw set off by the version
    // already reads it. Both happen in one `act`, and the card is not rendered again by the test.
    act(() => {
      model.cmsContent = CmsContent.fromJson({
        ...model.cmsContent,
        showTaskPunishmentInfo: true,
        taskMustConfigList: model.cmsContent?.taskMustConfigList,
      });
      model.updateMustInfoVersion();
    });
    expect(screen.getAllByText('未分享扣').length).toBeGreaterThan(0);
    expect(screen.getAllByText('扣减').length).toBeGreaterThan(0);
  });

  it('a swipe on the share banner stays with the banner, not the tab view around it', () => {
    setUp();
    const around = vi.fn();
    renderPage(
      <div onPointerDown={around}>
        <HomeMustOpportunityCard typeData={type} viewModel={mustModel()} isShare />
      </div>,
    );
    // Pointer events bubble in React, so the outer handler would see this press unless the banner
    // stops it. The second press, on the title, shows that the handler does work and that only the
    // banner is shielded.
    fireEvent.pointerDown(screen.getAllByText('你有待分享活动-海报')[0]);
    expect(around).not.toHaveBeenCalled();
    fireEvent.pointerDown(screen.getByText('待完成2个'));
    expect(around).toHaveBeenCalledTimes(1);
  });

  // A single task needs no page marks, hence 0 for 1. From two tasks on there is one mark per
  // task, and the body uses its taller class, `h170` instead of `h144`.
  it.each([
    [1, 0],
    [2, 2],
    [3, 3],
  ])('a type of %j tasks shows %j page marks', (count, marks) => {
    setUp();
    const typeData = HomeMustOpportunityTypeData.fromJson({
      taskType: 67,
      taskList: Array.from({ length: count }, (_, i) => ({ taskId: i + 1, taskName: `任务${i}` })),
    });
    renderPage(<HomeMustOpportunityCard typeData={typeData} viewModel={mustModel()} isShare />);
    // The query searches the whole document, so the count holds only while a single card is
    // rendered.
    expect(document.querySelectorAll('[data-selected]')).toHaveLength(marks);
    expect(screen.getByTestId('must-share-body').className).toMatch(count >= 2 ? /h170/ : /h144/);
  });

  it('a group-message task: "我已完成" tracks and checks without tapping the body; the body opens the details', async () => {
    const { log, opened } = setUp();
    const model = mustModel();
    // The replaced method only logs, so the real completion check does not run and its place after
    // the tracking becomes visible.
    const finish = vi.spyOn(model, 'clickMustCardFinish').mockImplementation(() => log.push('finish'));
    const task = HomeOpportunityTaskData.fromJson({
      basicInfo: { taskId: 92002, taskType: 69, taskTypeName: '群发任务', taskName: '满月群发' },
    });
    renderPage(<HomeMustOpportunityCard taskData={task} viewModel={model} isShare={false} />);
    expect(screen.getByText('你有待分享活动-满月群发')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '我已完成' }));
    expect(log).toEqual(['track:我已完成', 'finish']);
    expect(finish).toHaveBeenCalledWith(expect.anything(), 92002);
    // The button lies inside the clickable body. An empty list proves that its click did not also
    // open the details page, which the body click below then does.
    expect(await opened()).toEqual([]);
    fireEvent.click(screen.getByTestId('must-normal-body'));
    expect(await opened()).toEqual([`${web}vdqa/vdqa-superteam/chance-details?taskId=92002`]);
  });

  it('a member task shows its count line and no "我已完成"', () => {
    setUp();
    const task = HomeOpportunityTaskData.fromJson({
      basicInfo: { taskType: 65, status: 4, taskName: '回访' },
      normalTask: { todoCount: 2 },
    });
    renderPage(<HomeMustOpportunityCard taskData={task} viewModel={mustModel()} isShare={false} />);
    expect(screen.getByText('你有2个会员待完成-回访')).toBeTruthy();
    expect(screen.getByTestId('count-line').textContent).toBe('2个会员待完成');
    expect(screen.queryByRole('button', { name: '我已完成' })).toBeNull();
  });
});

describe('history card', () => {
  // The content goes into the page view model first, and `initModel` then connects the list model
  // to that page, so the cards find the type's link and deduction text.
  function historyModel() {
    const page = new HomeHistoryViewModel();
    page.updateCmsContent(
      CmsContent.fromJson({
        showTaskPunishmentInfo: true,
        taskMustConfigList: [
          { taskType: '69', link: 'https://m.example.com/group?taskId=#taskId#', punishmentDesc: '未群发扣' },
        ],
      }),
    );
    const model = new HomeHistoryOpportunityListViewModel();
    model.initModel(page);
    return model;
  }

  it('"继续完成" tracks on the history page and opens the type link; hidden for an overdue task', async () => {
    const { log, opened } = setUp();
    const model = historyModel();
    // Type 69 matches the configured entry, so the link template with task id 7 yields the address
    // ending in `taskId=7`.
    const done = HomeOpportunityTaskData.fromJson({
      basicInfo: { taskId: 7, taskType: 69, status: 8, taskName: '答谢' },
      taskResource: { resourceList: [{ resourcePic: ['https://cdn.example.com/p.png'] }] },
      normalTask: { taskPunishmentInfo: { punishmentScoreNum: 100 } },
    });
    // Status 5 is the overdue case. It has neither type nor pictures, so its card must manage
    // without them.
    const overdue = HomeOpportunityTaskData.fromJson({ basicInfo: { taskId: 8, status: 5 } });
    renderPage(
      <>
        <HomeHistoryOpportunityCard taskData={done} viewModel={model} />
        <HomeHistoryOpportunityCard taskData={overdue} viewModel={model} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('history-card');
    expect(within(first).getByTestId('picture-block').textContent).toContain('未群发扣');
    fireEvent.click(within(first).getByRole('button', { name: '继续完成' }));
    // The `history:` prefix shows that the history page's own tracking method was used, not the
    // general one.
    expect(log).toEqual(['history:继续完成']);
    expect(await opened()).toEqual(['https://m.example.com/group?taskId=7']);
    expect(within(second).queryByRole('button', { name: '继续完成' })).toBeNull();
    // Pending work is settled inside `act`, so image sources set late are in place before they are
    // read.
    await act(flush);
    const pictures = [...second.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
    // Only the end of the source is compared, because what precedes the asset path is not this
    // test's concern.
    expect(pictures.some((src) => src.endsWith('resource/images/home/home_task_exceed.png'))).toBe(true);
  });
});
