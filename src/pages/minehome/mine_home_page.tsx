/*
 * Shows the employee's personal centre and connects it to its view model, the native host and the
 * tracker. Each resume starts a fresh load in the model; the blocks of the page each watch a small
 * key of that model, so a reply rebuilds the parts it changes and not the whole page. Scrolling
 * feeds the same model, which turns the offset into the title bar's opacity. Taps come back to
 * methods of the page state, which open a page, show a host dialog or send a click event. The
 * scroll listener lives from onCreate to dispose, while the banner's movement starts and stops
 * with resume and pause.
 */
import type { ReactNode } from 'react';
import { AppBasePageState } from '../../component/page/app_base_page_state';
import { useTopPadding } from '../../component/page/page_metrics';
import { StatefulPage } from '../../component/page/page_state';
import { appRouter } from '../../component/plugin/router/app_router';
import type { PageContext } from '../../component/plugin/router/page_context';
import { ProviderSelectorWidget } from '../../component/provider/provider_widget';
import { dp } from '../../component/screen/screen_util';
import { showWeChatDialog } from '../../host/app_dialog_config';
import { appContext } from '../../host/app_host_config';
import { AppMethodConfig } from '../../host/app_method_config';
import { QXImageView } from '../../ui_component/widget/image/qx_image_view';
import { WidgetUtil } from '../../util/widget_util';
import { GuideAssistantUtil } from '../assistant/util/guide_assistant_util';
import styles from './mine_home_page.module.css';
import type { VdqaMineCmsItemData } from './model/server/vdqa_mine_cms_response';
import { MINE_PAGE_ID, MineHomeUtil } from './util/mine_home_util';
import { MineHomePageViewModel } from './viewmodel/mine_home_page_view_model';
import { MineBannerController, MineBannerWidget } from './widget/mine_banner_widget';
import { MineHomeAccountInfoWidget } from './widget/mine_home_account_info_widget';
import { MineHomeCMSFunctionWidget } from './widget/mine_home_cms_function_widget';
import { MineHomeFunctionWidget } from './widget/mine_home_function_widget';
import { MineHomeNaviBarTitleWidget, MineHomeNaviBarWidget } from './widget/mine_home_navi_bar_widget';
import { MineHomeUserInfoWidget, useHostIdentity } from './widget/mine_home_user_info_widget';

/** Scroll offset from which the white title bar shows. */
export const TITLE_BAR_FROM_DP = 300;
const WECHAT_CHANNEL_ID = 'pub_p_vardo';

/**
 * The path is appended as it is, so it must bring its own '/' or '?', as in '?cmd=vdsetting'.
 */
const web = (path: string) => `${appContext.hostConfig.webEntryUrl}${path}`;

/** The personal centre: who the employee is, state, badges, income, banners and functions. */
export function MineHomePage(): ReactNode {
  return <StatefulPage widget={{}} createState={() => new _MineHomePageState()} />;
}

/**
 * Holds what must outlive a single render: the model, the scroll element with its listener, and
 * the banner controller.
 */
export class _MineHomePageState extends AppBasePageState<object, MineHomePageViewModel> {
  _model: MineHomePageViewModel | null = null;
  private _scrollElement: HTMLDivElement | null = null;
  /**
   * Set only while a listener is attached, so dispose can call it optionally when onCreate found
   * no element.
   */
  private _removeScrollListener: (() => void) | null = null;
  /**
   * Shared with the banner widget: the page calls its start and stop actions, and the optional
   * calls cover the time when no action is set, for example with no banner to show.
   */
  readonly _bannerController = new MineBannerController();

  override get pageId(): string {
    return MINE_PAGE_ID;
  }

  override get cmdId(): string {
    return 'tabmine';
  }

  override get pageBackgroundColor(): number {
    return 0xfff4f5fa;
  }

  override showAppBar(): boolean {
    return false;
  }

  /**
   * The model is made on the first call and handed out again later, so callers share one state and
   * one set of listeners.
   */
  createPageViewModel(): MineHomePageViewModel {
    this._model ??= new MineHomePageViewModel();
    return this._model;
  }

  /**
   * Needs the element that buildBody's ref stores, so it has an effect only once the body has been
   * rendered; otherwise it returns and the title bar gets no scroll offsets.
   */
  override onCreate(): void {
    const el = this._scrollElement;
    if (!el) return;
    // The model gets the distance from the threshold, negative while the bar should stay hidden.
    // Where 300 dp is 150 pixels, an offset of 60 gives -90 and one of 400 gives 250.
    const onScroll = () => this.pageViewModel.changeHeaderState(el.scrollTop - dp(TITLE_BAR_FROM_DP));
    // A passive listener cannot cancel the scroll, so the browser need not wait for it.
    el.addEventListener('scroll', onScroll, { passive: true });
    // The closure keeps the very element and function that were registered, so removal still works
    // after the ref has been cleared.
    this._removeScrollListener = () => el.removeEventListener('scroll', onScroll);
  }

  /**
   * Runs on each return to the page, so the data is loaded again every time. The load is not
   * awaited: the banner and the page event do not wait for the replies.
   */
  override onResume(): void {
    super.onResume();
    void this.pageViewModel.initModel(this.context);
    this._bannerController.startAction?.();
    MineHomeUtil.trackMineHomePageEvent();
  }

  override onPause(): void {
    this._bannerController.stopAction?.();
  }

  /**
   * Coming back to the foreground counts as a page view but does not reload the data here.
   */
  override onForeground(): void {
    MineHomeUtil.trackMineHomePageEvent();
  }

  /**
   * The listener is detached before the base class disposes, so no late scroll can reach the model
   * after that.
   */
  override dispose(): void {
    this._removeScrollListener?.();
    this._removeScrollListener = null;
    super.dispose();
  }

  // Taps.

  settingBtnClick(): void {
    GuideAssistantUtil.jumpSpecifiedPage(this.context, web('?cmd=vdsetting'));
    MineHomeUtil.trackMineHomePageClickEvent('设置');
  }

  /**
   * The avatar is asked for first and a failure leaves it empty. The user info is read after that
   * wait, so it is the newest the model has; without it there is neither a card nor a click event.
   */
  async weChatBtnClick(): Promise<void> {
    let avatar = '';
    try {
      avatar = (await AppMethodConfig.getUserAvatar()) ?? '';
    } catch {
      // The card then shows no picture.
    }
    const info = this.pageViewModel.userInfo;
    if (!info) return;
    void showWeChatDialog(avatar, info.empName ?? '', info.jobName ?? '', WECHAT_CHANNEL_ID);
    MineHomeUtil.trackMineHomePageClickEvent('企微名片');
  }

  userAvatarBtnClick(): void {
    GuideAssistantUtil.jumpSpecifiedPage(this.context, web('?cmd=personcenter'));
  }

  badgeBtnClick(): void {
    GuideAssistantUtil.jumpSpecifiedPage(this.context, web('/vdqa/vdqa-superteam/badge-wall-list'));
    MineHomeUtil.trackMineHomePageClickEvent('徽章墙');
  }

  userCenterBtnClick(): void {
    GuideAssistantUtil.jumpSpecifiedPage(
      this.context,
      web('/vdqa/vdqa-superteam/member-center?cmd=share&sharetype=0&refresh=no'),
    );
    MineHomeUtil.trackMineHomePageClickEvent('员工中心');
  }

  /**
   * An empty link opens nothing, yet the tap is still tracked.
   */
  functionBtnClick(link: string): void {
    if (link !== '') GuideAssistantUtil.jumpSpecifiedPage(this.context, link);
    MineHomeUtil.trackMineHomePageClickEvent('常用功能2');
  }

  accountCardClick(link: string): void {
    appRouter.openPage(this.context, link);
    MineHomeUtil.trackMineHomePageClickEvent('积分');
  }

  /**
   * The index counts within the list that getNeedShowBannerInfo returns, the same one the banner
   * pages are built from, so both places must keep using it. The click is tracked first, even when
   * the banner has no link or the index finds no entry.
   */
  bannerClick(index: number): void {
    MineHomeUtil.trackMineHomePageClickEvent('广告位');
    const link = this.pageViewModel.getNeedShowBannerInfo()?.[index]?.link ?? '';
    if (link !== '') appRouter.openPage(this.context, link);
  }

  cmsTileClick(item: VdqaMineCmsItemData): void {
    if (item.link !== '') appRouter.openPage(this.context, item.link);
    MineHomeUtil.trackMineHomePageClickEvent('常用功能');
  }

  /**
   * Unlike the other link taps, this one sends no click event.
   */
  floatButtonClick(link: string | undefined): void {
    if (link) appRouter.openPage(this.context, link);
  }

  /**
   * The title bar and the top buttons are siblings of the scrolling element, not children, so they
   * do not move with its content. The wrapper's first child must remain the scrolling element,
   * since the tests find it by that position.
   */
  buildBody(_context: PageContext): ReactNode {
    const vm = this.pageViewModel;
    return (
      <div className={styles.screen} data-testid="mine-home" data-route="tabmine">
        <div
          className={styles.scroll}
          ref={(el) => {
            // React passes null here when the element goes away, which clears the field.
            this._scrollElement = el;
          }}
        >
          {this._getScrollContent(vm)}
        </div>
        <ProviderSelectorWidget
          model={vm}
          selector={(_c, m) => m.headerOpacity}
          builder={(_c, opacity) => <TitleBar opacity={opacity} />}
        />
        <TopBar onChatCard={() => void this.weChatBtnClick()} onSetting={() => this.settingBtnClick()} />
        <ProviderSelectorWidget
          model={vm}
          selector={(_c, m) =>
            `${m.cmsContent?.floatButton?.icon ?? ''}${m.cmsContent?.floatButton?.link ?? ''}`
          }
          builder={() => {
            // The button is read from the model at build time, because the selector's value is
            // just a text key that changes with the icon or the link.
            const button = vm.cmsContent?.floatButton;
            // An icon alone is not enough: with an empty link the button stays away, and so does
            // the spare room at the end of the scroll content.
            if (!button?.isValid()) return null;
            return (
              <button
                type="button"
                className={styles.float}
                aria-label="悬浮按钮"
                onClick={() => this.floatButtonClick(button.link)}
              >
                <QXImageView url={button.icon} width={dp(120)} height={dp(120)} fit="contain" />
              </button>
            );
          }}
        />
      </div>
    );
  }

  /**
   * Each block has its own selector, so a new banner list, for instance, leaves the header alone
   * and spares the host another identity request. Anything a builder reads must be covered by its
   * selector, or a change to it stays off the screen.
   */
  _getScrollContent(vm: MineHomePageViewModel): ReactNode {
    return (
      <>
        <ProviderSelectorWidget
          model={vm}
          selector={(_c, m) => m.headerIdentifier}
          builder={(_c, key) => <HeaderBlock state={this} vm={vm} rebuild={key} />}
        />
        <ProviderSelectorWidget
          model={vm}
          selector={(_c, m) => m.cmsBannerIdentifier}
          builder={() => {
            const pages = vm.getNeedShowBannerInfo();
            // Both a missing and an empty list remove the whole block, so the banner widget gets
            // at least one page.
            if (!pages || pages.length === 0) return null;
            return (
              <MineBannerWidget
                controller={this._bannerController}
                onPageClicked={(i) => this.bannerClick(i)}
                pages={pages.map((item) => WidgetUtil.getRadiusImage(item.image, dp(686), dp(168), dp(12)))}
              />
            );
          }}
        />
        <ProviderSelectorWidget
          model={vm}
          selector={(_c, m) => `${m.isShield}|${m.cmsFunctionsIdentifier}`}
          builder={() => {
            // The shield flag is part of the selector's key because it decides here too: a
            // shielded employee sees no grid even when functions have arrived.
            const items = vm.cmsContent?.functions ?? [];
            if (vm.isShield || items.length === 0) return null;
            return <MineHomeCMSFunctionWidget items={items} onTile={(item) => this.cmsTileClick(item)} />;
          }}
        />
        <ProviderSelectorWidget
          model={vm}
          selector={(_c, m) => `${m.isShield}|${m.currentItemsIdentifier}`}
          builder={() => {
            const items = vm.functionItems;
            // One row gives isFirst and isLast both true; an empty list gives no rows at all.
            return items.map((item, i) => (
              <MineHomeFunctionWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the list's order
                key={i}
                isFirst={i === 0}
                isLast={i === items.length - 1}
                iconUrl={item.imageUrl}
                name={item.name}
                subtitle={item.subtitle}
                onTap={() => this.functionBtnClick(item.link)}
              />
            ));
          }}
        />
        <ProviderSelectorWidget
          model={vm}
          selector={(_c, m) => m.cmsContent?.floatButton?.isValid() === true}
          builder={(_c, shown) =>
            shown ? <div className={styles.floatRoom} data-testid="float-button-room" /> : null
          }
        />
      </>
    );
  }
}

/** Built again when what it shows changes (`rebuild`, the model's header key); each build asks the host. */
function HeaderBlock({
  state,
  vm,
  rebuild,
}: {
  state: _MineHomePageState;
  vm: MineHomePageViewModel;
  /**
   * Not shown anywhere; it is passed on as the key for asking the host again.
   */
  rebuild: string;
}): ReactNode {
  // A new key makes the hook ask the host for avatar, name and id again. A render with the same
  // key keeps the identity it already has, so the model's header key decides how often the host is
  // asked.
  const identity = useHostIdentity(rebuild);
  return (
    <div className={styles.header}>
      <MineHomeUserInfoWidget
        identity={identity}
        userState={vm.userState}
        badgeNumber={vm.badgeNumber}
        personCentreOn={vm.cmsContent?.personCentreOn === true}
        onAvatar={() => state.userAvatarBtnClick()}
        onBadge={() => state.badgeBtnClick()}
        onState={() => void vm.changeUserState()}
        onUserCenter={() => state.userCenterBtnClick()}
      />
      {vm.isShield ? null : (
        <MineHomeAccountInfoWidget
          gainsInfo={vm.cmsContent?.gainsInfo}
          scoreInfo={vm.cmsContent?.scoreInfo}
          commission={vm.commissionContent}
          score={vm.scoreContent}
          onCard={(link) => state.accountCardClick(link)}
        />
      )}
    </div>
  );
}

/**
 * The opacity doubles as the identity key, so the host is asked again when the bar shows or hides,
 * but not for scrolling that leaves the opacity as it was. At 0 the layer stays mounted and gets
 * the hidden class.
 */
function TitleBar({ opacity }: { opacity: number }): ReactNode {
  const top = useTopPadding();
  const identity = useHostIdentity(opacity);
  return (
    <div className={opacity > 0 ? styles.layer : `${styles.layer} ${styles.hidden}`} style={{ opacity }}>
      <MineHomeNaviBarTitleWidget topPadding={top} avatar={identity.avatar} name={identity.name} />
    </div>
  );
}

/**
 * A component of its own because useTopPadding is a hook, which React does not allow inside the
 * page state's class methods.
 */
function TopBar({ onChatCard, onSetting }: { onChatCard: () => void; onSetting: () => void }): ReactNode {
  return <MineHomeNaviBarWidget topPadding={useTopPadding()} onChatCard={onChatCard} onSetting={onSetting} />;
}
