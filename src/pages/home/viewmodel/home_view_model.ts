// The home workbench's page view model: the header, the business reminder, the my-task card,
// the member pool, the banner, the top-bar menus and the floating button read its state. Every
// "Appear" reloads it. The home lists use its full-page loading overlay.

import type { PageStateController } from '../../../component/page/page_state_controller';
import { fetchEmployeeId } from '../../../component/plugin/employee_id';
import { appRouter } from '../../../component/plugin/router/app_router';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { deferredAfterPaint } from '../../../component/util/deferred';
import { type KeyValueStore, localKeyValueStore } from '../../../component/util/key_value_store';
import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import { type AnyAppPageState, BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';
import { getUnionNumString } from '../../../extension/widget_extension';
import { AppMethodConfig } from '../../../host/app_method_config';
import { settings } from '../../../host/settings';
import { getTimeMonth, parseDateTime } from '../../../util/date_util';
import { OpportunityDomain } from '../../opportunity/util/opportunity_domain';
import { HomeSoulModel } from '../model/home_soul_model';
import type {
  HomeBanner,
  HomeIndexData,
  HomeMember,
  HomeMenu,
  HomeSoulWord,
  HomeUserTaskItem,
} from '../model/server/home_index_response';
import type { HomeManageNoticeContent } from '../model/server/home_manage_notice_response';
import { HomeUtil } from '../util/home_util';

type Service = typeof import('../service/home_service').HomeService;
const homeService = deferredAfterPaint(() => import('../service/home_service').then((m) => m.HomeService));

/** The header's requests, loaded after the first paint (once; a failed load is tried again). */
export function loadHomeService(): Promise<Service> {
  return homeService.load();
}

/**
 * Runs `request` with the header's requests, whose replies' readers are loaded with the first
 * request after the first paint rather than at start-up (a failed load is logged and tried again
 * by the next request).
 */
function withHomeService(request: (service: Service) => unknown): void {
  loadHomeService().then(request, (e: unknown) =>
    LogUtil.error(`home: the header requests did not load: ${textForm(e)}`),
  );
}

/** What a counter place without an item shows. */
function emptyUserTaskItem(): HomeUserTaskItem {
  return { title: '', link: '', empType: '', filed: '', dispose: false, count: '0', unit: '' };
}

/** Preference key of the last reminder slot shown: its start and end joined by "&". */
export const MANAGE_NOTICE_KEY = 'manage_notice';
/** The host event after which the model takes notifications again. */
export const PLATFORM_LOGIN_SUCCESS = 'platformLoginSuccess';

const SOUL_PATH = 'vdqa/vdqa-v3/soul-soup';
const ARTICLE_PATH = 'pimscome/knowledge/detail';
const DATA_HALL_PATH = 'vdqa/vdqa-superteam/data-hall-manager';
const HISTORY_CMD = 'home_history_task_list';

/** A decimal number as the report writes it: no hex, exponent, or letters around it. */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

export interface HomeViewModelOptions {
  controller?: PageStateController | null;
  pageState?: AnyAppPageState | null;
  /** The current time (default: the device clock). */
  now?: () => Date;
  /** A number in [0, 1) (default: Math.random). */
  random?: () => number;
  /** Where the last reminder slot shown is kept (default: localStorage). */
  store?: KeyValueStore;
}

/** Web page of the word of the day; -1 marks "none" for a number. */
export function soulLink(isUser: number, num: number, titleNum: number): string {
  return OpportunityDomain.web(
    `${SOUL_PATH}?isuser=${isUser}&num=${num}&titlenum=${titleNum}&cmd=share&sharetype=0`,
  );
}

export function articleLink(articleId: string): string {
  return OpportunityDomain.web(
    `${ARTICLE_PATH}?businesstag=zedozidevaza&artid=${encodeURIComponent(articleId)}&scene=autoshare&naviType=4`,
  );
}

export function dataHallLink(): string {
  return OpportunityDomain.web(DATA_HALL_PATH);
}

/** "07" for 7, "12" for 12. */
export function getDayTime(value: number): string {
  return value <= 9 ? `0${value}` : `${value}`;
}

/** A report value as a number; 0 for anything that is not a plain decimal. */
export function parseDecimal(raw: string): number {
  const t = raw.trim();
  return DECIMAL.test(t) ? Number(t) : 0;
}

export class HomeViewModel extends BasePageViewModel {
  indexData: HomeIndexData | null = null;
  private _soulModel: HomeSoulModel | null = null;
  memberPoolVersion = 0;
  memberPool: HomeMember[] = [];
  noticeVersion = 0;
  noticeContent: HomeManageNoticeContent | null = null;
  userTaskList: HomeUserTaskItem[] = [];
  tabTitles: readonly string[] = ['今日任务', '经营机会', '今日待办'];
  showUserTask = false;
  taskHint = '';
  dataHallLink = '';
  /** Null until a hint has been shown; views read null as false. */
  showTaskHint: boolean | null = null;
  menuList: HomeMenu[] = [];

  private readonly _now: () => Date;
  private readonly _random: () => number;
  private readonly _store: KeyValueStore;

  constructor({
    now = () => new Date(),
    random = Math.random,
    store = localKeyValueStore,
    ...base
  }: HomeViewModelOptions = {}) {
    super(base);
    this._now = now;
    this._random = random;
    this._store = store;
  }

  /** The word of the day, or an empty model while there is none. */
  get soulModel(): HomeSoulModel {
    return this._soulModel ?? new HomeSoulModel();
  }

  get homeBanners(): HomeBanner[] {
    return this.indexData?.banner ?? [];
  }

  /** The counter at `index`, or a "0" placeholder past the end of the list. */
  getUserTaskItemWithIndex(index: number): HomeUserTaskItem {
    return index >= 0 && index < this.userTaskList.length ? this.userTaskList[index] : emptyUserTaskItem();
  }

  override onResume(): void {
    this._initData();
  }

  override canProcess(method: string): boolean {
    return method === PLATFORM_LOGIN_SUCCESS;
  }

  override process(method: string, _args: unknown): Promise<unknown> {
    if (method === PLATFORM_LOGIN_SUCCESS) super.initState();
    return Promise.resolve('');
  }

  private get _context(): PageContext | null {
    return this.pageState?.context ?? null;
  }

  private _initData(): void {
    withHomeService((HomeService) =>
      HomeService.homeIndex(
        (data) => this._onIndex(data),
        (text) => this.parseRequestError(text),
      ),
    );
    withHomeService((HomeService) =>
      HomeService.getManageNotice(
        (content) => void this.showManageNotice(content),
        (text) => this.parseRequestError(text),
      ),
    );
  }

  private _onIndex(data: HomeIndexData | undefined): void {
    if (!data) return;
    this.indexData = data;
    void this._computeSoulWord(data);
    withHomeService((HomeService) =>
      HomeService.getMemberPool(
        (values) => this._onMemberPool(data, values),
        (text) => this.parseRequestError(text),
      ),
    );
    withHomeService((HomeService) =>
      HomeService.getVardoreportTaskData(
        (report) => this._onReport(data, report),
        () => {},
      ),
    );
  }

  private _onMemberPool(data: HomeIndexData, values: Record<string, number> | undefined): void {
    if (!values) return;
    this.memberPoolVersion += 1;
    this.memberPool = data.memberPool ?? [];
    this.menuList = data.getValidHomeMenu();
    for (const tile of this.memberPool) {
      tile.value = Object.hasOwn(values, tile.filed) ? values[tile.filed] : 0;
    }
    this.notifyListeners();
  }

  private _onReport(data: HomeIndexData, report: Record<string, string> | undefined): void {
    if (!report) return;
    const value = (key: string) => (Object.hasOwn(report, key) ? report[key] : '');
    const list: HomeUserTaskItem[] = [];
    const role = value('empType');
    this.dataHallLink = role === settings.homeNoDataHallRole ? '' : dataHallLink();
    for (const item of data.userNewTaskList ?? []) {
      if (item.empType !== '' && role !== '' && item.empType.includes(role)) {
        this.getUserTaskCount(item, value(item.filed));
        list.push(item);
      }
    }
    this.userTaskList = list;
    this.showUserTask = list.length > 0;
    const hint = value('hpnotice');
    if (hint !== this.taskHint && hint !== '') {
      this.taskHint = hint;
      this.showTaskHint = true;
    } else if (this.showTaskHint !== null) {
      this.showTaskHint = true;
    }
    this.notifyListeners();
  }

  /** Fills the counter's `count` and `unit` from its raw report value. */
  getUserTaskCount(item: HomeUserTaskItem, raw: string): void {
    item.unit = '';
    if (!item.dispose) {
      item.count = raw;
      return;
    }
    let v = parseDecimal(raw);
    // Each larger unit only scales a value the smaller one has already scaled.
    if (v >= 10000) {
      v = Math.trunc(v / 1000) / 10;
      item.unit = '万';
      if (v >= 1000) {
        v = Math.trunc(v / 100) / 10;
        item.unit = '千万';
        if (v >= 10) {
          v = Math.trunc(v) / 10;
          item.unit = '亿';
        }
      }
    }
    item.count = getUnionNumString(v);
  }

  private _randomIndex(length: number): number {
    return Math.min(length - 1, Math.max(0, Math.floor(this._random() * length)));
  }

  private _setSoulModel(model: HomeSoulModel): void {
    this._soulModel = model;
    this.notifyListeners();
  }

  /** Text, image and link of a plain word at position `index` of its list. */
  private _fillWord(model: HomeSoulModel, word: HomeSoulWord, isUser: number, index: number): void {
    model.image = word.image;
    if (word.title === '') {
      model.text = '';
      model.link = soulLink(isUser, index, -1);
      return;
    }
    const lines = word.title.split('\n');
    const k = this._randomIndex(lines.length);
    model.text = lines[k];
    model.link = soulLink(isUser, index, k);
  }

  private async _computeSoulWord(data: HomeIndexData): Promise<void> {
    const now = this._now();
    const model = new HomeSoulModel();
    model.day = String(now.getDate());
    model.month = getTimeMonth(now);
    model.link = soulLink(0, -1, -1);
    const employee = (await fetchEmployeeId()) ?? '';
    if (employee !== '') {
      const own = data.userSoulMates ?? [];
      const i = own.findIndex((w) => w.empId.split(',').includes(employee));
      if (i >= 0) {
        this._fillWord(model, own[i], 1, i);
        this._setSoulModel(model);
        return;
      }
    }
    const general = data.soulMates ?? [];
    if (general.length === 0) {
      model.text = null;
      model.image = '';
      model.link = '';
      this._setSoulModel(model);
      return;
    }
    const r = this._randomIndex(general.length);
    const word = general[r];
    if (word.articleId === '') {
      this._fillWord(model, word, 0, r);
      this._setSoulModel(model);
      return;
    }
    const showArticle = (title: string) => {
      model.text = title;
      model.image = word.articleImage;
      model.link = articleLink(word.articleId);
      model.type = '1';
      this._setSoulModel(model);
    };
    withHomeService((HomeService) =>
      HomeService.getArticleData(
        word.articleId,
        (article) => showArticle(article?.content_info?.[0]?.title ?? ''),
        () => showArticle(''),
      ),
    );
  }

  /** Shows a reminder inside its slot of today, once per slot on this device. */
  async showManageNotice(content: HomeManageNoticeContent | null | undefined): Promise<void> {
    if (!content) return;
    const now = this._now();
    const today = `${now.getFullYear()}-${getDayTime(now.getMonth() + 1)}-${getDayTime(now.getDate())} `;
    const start = today + content.timeSlotStart;
    const end = today + content.timeSlotEnd;
    const from = slotTime(start) ?? now;
    const to = slotTime(end) ?? now;
    if (!(now.getTime() > from.getTime() && now.getTime() < to.getTime())) return;
    const key = `${start}&${end}`;
    if ((this._store.getString(MANAGE_NOTICE_KEY) ?? '') === key) return;
    this.noticeContent = content;
    this.noticeVersion += 1;
    this.notifyListeners();
    this._store.setString(MANAGE_NOTICE_KEY, key);
  }

  removeManageNotice(): void {
    this.noticeContent = null;
    this.noticeVersion += 1;
    this.notifyListeners();
  }

  hideMineTaskHint(): void {
    this.showTaskHint = false;
    this.notifyListeners();
  }

  jumpSoulPage(context: PageContext | null = this._context): void {
    const model = this._soulModel;
    if (!model || model.link === '') return;
    appRouter.openPage(context, model.link);
    HomeUtil.trackClickEvent({ infotitle: '每日鸡汤' });
  }

  async jumpMemberPoolSearchLink(context: PageContext | null = this._context): Promise<void> {
    let link = '';
    try {
      link = textForm((await AppMethodConfig.getMemberPoolSearchLink()) ?? '');
    } catch (e) {
      LogUtil.error(`memberPoolSearchLink:error=${textForm(e)}`);
    }
    if (link !== '') appRouter.openPage(context, link);
  }

  jumpHomeHistoryPage(context: PageContext | null = this._context): void {
    appRouter.openPage(context, OpportunityDomain.route(HISTORY_CMD));
  }
}

/** A slot time; a text with blanks around it (an empty slot) is no time. */
function slotTime(text: string): Date | null {
  return text === text.trim() ? parseDateTime(text) : null;
}
