import type { PageContext } from '../../../component/plugin/router/page_context';
import { deferredAfterPaint } from '../../../component/util/deferred';
import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import { BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';
import { AppMethodConfig } from '../../../host/app_method_config';
import { isIOS } from '../../../platform/host_platform';
import { ShieldUtil } from '../../../util/shield_util';
import { WidgetUtil } from '../../../util/widget_util';
import type { VdqaMineCmsContent, VdqaMineCmsItemData } from '../model/server/vdqa_mine_cms_response';
import type { VdqaMineCommissionContent } from '../model/server/vdqa_mine_commission_response';
import type {
  VdqaMineFunctionItemData,
  VdqaMineFunctionListData,
} from '../model/server/vdqa_mine_function_response';
import type { VdqaMineUserInfoContent } from '../model/server/vdqa_mine_user_info_response';

/** The personal centre's requests and their readers, loaded with the first request after the first paint. */
export const mineRequests = deferredAfterPaint(() =>
  import('../service/vdqa_mine_service').then((m) => m.VdqaMineService),
);
type MineRequests = typeof import('../service/vdqa_mine_service').VdqaMineService;

export const STATE_CHANGED_TOAST = '修改成功';
export const STATE_NOT_CHANGED_TOAST = '修改失败';
export const NO_STATE = '-1';

/** What the chooser offers from each state, and the state each answer index gives. */
const CHOOSER: Record<string, { options: string[]; gives: string[] }> = {
  '0': { options: ['在线'], gives: ['1'] },
  '1': { options: ['离线', '勿扰'], gives: ['0', '2'] },
  '2': { options: ['离线', '在线'], gives: ['0', '1'] },
};

/** The options offered from a state; none when no chooser is shown. */
export function stateOptions(state: string): string[] | null {
  return CHOOSER[state]?.options ?? null;
}

/** The state an answer gives from `state`; null for a cancel or an index not offered. */
export function chosenState(state: string, answer: unknown): string | null {
  const gives = CHOOSER[state]?.gives;
  if (!gives || answer === null || answer === undefined) return null;
  const index = ['0', '1'].indexOf(textForm(answer));
  return index >= 0 ? (gives[index] ?? null) : null;
}

/** Each item's fields in order, item after item: the change key of a view. */
const identifier = <T>(items: readonly T[] | undefined, fields: (item: T) => string[]): string =>
  (items ?? []).map((i) => fields(i).join('')).join('');

/** The personal centre: everything it shows, reloaded on every resume; the consultant state. */
export class MineHomePageViewModel extends BasePageViewModel {
  headerOpacity = 0.0;
  isShield = true;
  userState = NO_STATE;
  cmsContent?: VdqaMineCmsContent;
  userInfo?: VdqaMineUserInfoContent;
  badgeNumber = 0;
  commissionResult?: VdqaMineCommissionContent;
  scoreResult?: VdqaMineCommissionContent;
  /** Undefined after a reply without "functions". */
  functionGroups?: VdqaMineFunctionListData[] = [];

  async initModel(context: PageContext | null): Promise<void> {
    this.isShield = await ShieldUtil.shieldUser();
    let requests: MineRequests;
    try {
      requests = await mineRequests.load();
    } catch (e) {
      LogUtil.error(`personal centre requests did not load: ${textForm(e)}`);
      return;
    }
    this._queryCmsInfo(requests, context);
    this._queryScoreInfo(requests, context);
    this._queryUserInfo(requests, context);
    this._queryCommission(requests, context);
    this._queryFunction(requests, context);
    void this._queryBadgeNumber(requests, context);
    void this._queryUserState(requests);
  }

  private _store(apply: () => void): void {
    apply();
    this.notifyListeners();
  }

  private _queryCmsInfo(requests: MineRequests, context: PageContext | null): void {
    requests.getVdqaMineCmsInfo(
      (data) => this._store(() => (this.cmsContent = data)),
      (text) => this.parseBaseErrorMessage(context, text),
    );
  }

  private _queryScoreInfo(requests: MineRequests, context: PageContext | null): void {
    requests.getVdqaMineScoreInfo(
      (result) => this._store(() => (this.scoreResult = result)),
      (text) => this.parseBaseErrorMessage(context, text),
    );
  }

  private _queryUserInfo(requests: MineRequests, context: PageContext | null): void {
    requests.getVdqaMineCardInfo(
      (content) => this._store(() => (this.userInfo = content)),
      (text) => this.parseBaseErrorMessage(context, text),
    );
  }

  private _queryCommission(requests: MineRequests, context: PageContext | null): void {
    requests.getVdqaMineCommissionInfo(
      (result) => this._store(() => (this.commissionResult = result)),
      (text) => this.parseBaseErrorMessage(context, text),
    );
  }

  private _queryFunction(requests: MineRequests, context: PageContext | null): void {
    requests.getVdqaMineFunctionInfo(
      (data) => this._store(() => (this.functionGroups = data.functions)),
      (text) => this.parseBaseErrorMessage(context, text),
    );
  }

  private _queryBadgeNumber(requests: MineRequests, context: PageContext | null): Promise<void> {
    return requests.getTotalBadgeNum(
      (total) => this._store(() => (this.badgeNumber = total)),
      (text) => this.parseBaseErrorMessage(context, text),
    );
  }

  private _queryUserState(requests: MineRequests): Promise<void> {
    return requests.queryOnLineState((result) =>
      this._store(() => (this.userState = result?.onlineState ?? NO_STATE)),
    );
  }

  /** "1024" opens the login page; any other text is ignored. */
  parseBaseErrorMessage(context: PageContext | null, text: string): void {
    this.parseRequestErrorMessage(context, text);
  }

  _jumpLogin(context: PageContext | null): void {
    this.jumpLogin(context);
  }

  /** Offers the states reachable from the current one and changes to the chosen one. */
  async changeUserState(): Promise<void> {
    const from = this.userState;
    const options = stateOptions(from);
    if (!options) return;
    let answer: unknown;
    try {
      answer = isIOS()
        ? await this.openHostScreen('showStateDialog', { stateList: options })
        : await AppMethodConfig.showStateDialog(options);
    } catch {
      // No choice was made.
      return;
    }
    const next = chosenState(from, answer);
    if (next === null || next === this.userState) return;
    let requests: MineRequests;
    try {
      requests = await mineRequests.load();
    } catch (e) {
      LogUtil.error(`personal centre requests did not load: ${textForm(e)}`);
      WidgetUtil.showToast(STATE_NOT_CHANGED_TOAST);
      return;
    }
    await requests.changeOnLineState(next, (ok) => {
      if (!ok) {
        WidgetUtil.showToast(STATE_NOT_CHANGED_TOAST);
        return;
      }
      WidgetUtil.showToast(STATE_CHANGED_TOAST);
      this._store(() => (this.userState = next));
    });
  }

  /** The white title bar shows from 300 dp of scroll on (`offset` is the scroll minus 300 dp). */
  changeHeaderState(offset: number): void {
    this.headerOpacity = offset >= 0 ? 1.0 : 0.0;
    this.notifyListeners();
  }

  /** The carousel's pages: n + 2 for two or more banners (last, all, first), else the list itself. */
  getNeedShowBannerInfo(): VdqaMineCmsItemData[] | undefined {
    const banner = this.cmsContent?.banner;
    if (!banner) return undefined;
    if (banner.length < 2) return banner;
    return [banner[banner.length - 1], ...banner, banner[0]];
  }

  /** The first group's rows; with the shield on, hidden names are taken out of the group itself. */
  get functionItems(): VdqaMineFunctionItemData[] {
    const group = this.functionGroups?.[0];
    if (!group?.items) return [];
    if (this.isShield && group.items.some((item) => ShieldUtil.isShieldFunction(item.name))) {
      group.items = group.items.filter((item) => !ShieldUtil.isShieldFunction(item.name));
    }
    return group.items;
  }

  get functionItemsCount(): number {
    return this.functionItems.length;
  }

  get commissionContent(): VdqaMineCommissionContent {
    return this.commissionResult ?? {};
  }

  get scoreContent(): VdqaMineCommissionContent {
    return this.scoreResult ?? {};
  }

  get cmsFunctionsIdentifier(): string {
    return identifier(this.cmsContent?.functions, (i) => [i.title, i.image, i.desc, i.link]);
  }

  get cmsBannerIdentifier(): string {
    return identifier(this.cmsContent?.banner, (i) => [i.title, i.image, i.desc, i.link]);
  }

  /**
   * What the header block shows of the model (shield, state, badges, employee-centre entry,
   * account cards): its change key, so scrolling and replies that change none of it leave it be.
   */
  get headerIdentifier(): string {
    const cms = this.cmsContent;
    const card = (item: VdqaMineCmsItemData | undefined) => [item?.title ?? '', item?.link ?? ''];
    const income = (c: VdqaMineCommissionContent) => [c.monthIncome ?? 0, c.dayIncome ?? 0];
    return JSON.stringify([
      this.isShield,
      this.userState,
      this.badgeNumber,
      cms?.personCentreOn === true,
      card(cms?.gainsInfo),
      card(cms?.scoreInfo),
      income(this.commissionContent),
      income(this.scoreContent),
    ]);
  }

  get currentItemsIdentifier(): string {
    return identifier(this.functionGroups?.[0]?.items, (i) => [i.imageUrl, i.name, i.subtitle, i.link]);
  }
}
