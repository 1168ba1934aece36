// The QR code of one guide list for the customer to scan: the scan status, the scanner and their
// related opportunities, the QR card, the goods card and the configured action rows. The share
// poster lies beneath the opaque body, laid out and painted, so a share captures it at once. A
// plain page: it posts its own page events and shows the treasure box itself.
import { createRef, memo, type ReactNode, type RefObject, useEffect, useMemo } from 'react';
import { BasePimPageState } from '../../component/page/base_pim_page_state';
import { StatefulPage } from '../../component/page/page_state';
import { TreasureBoxCheck } from '../../component/page/treasure_box_check';
import { appRouter } from '../../component/plugin/router/app_router';
import { usePageContext } from '../../component/plugin/router/page_context';
import { LoadStateWidget, loadStateHidesContent } from '../../component/provider/load_state_widget';
import { pair, triple } from '../../component/provider/selector_tuple';
import { useListenable, useSelected } from '../../component/provider/use_listenable';
import { DESIGN_SIZE, dp } from '../../component/screen/screen_util';
import { ScreenUtilInit } from '../../component/screen/screen_util_init';
import { LogUtil } from '../../component/util/log_util';
import { textForm } from '../../component/util/text_form';
import type { LoadState } from '../../component/viewmodel/view_state';
import { AppMethodConfig } from '../../host/app_method_config';
import { assetUrl } from '../../platform/assets/asset_url';
import { type HostPlatform, hostPlatform } from '../../platform/host_platform';
import { WidgetUtil } from '../../util/widget_util';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { UserInfo } from '../opportunity/model/task_data';
import { OpportunityUtil } from '../opportunity/util/opportunity_util';
import styles from './guide_assistant_generate_qrcode_page.module.css';
import type { CmsExtraFunctionInfo } from './model/server/guide_assistant_cms_response';
import { GuideAssistantPageId, GuideAssistantUtil } from './util/guide_assistant_util';
import { GuideAssistantWidgetUtil } from './util/guide_assistant_widget_util';
import { GuideAssistantGenerateQrcodeViewModel as QrcodeModel } from './viewmodel/guide_assistant_generate_qrcode_view_model';
import { GuideAssistantQrcodeExtraFunction } from './widget/qrcode/guide_assistant_qrcode_extra_function';
import {
  GuideAssistantQrCodeGoodWidget,
  totalQuantity,
} from './widget/qrcode/guide_assistant_qrcode_good_widget';
import { GuideAssistantQrcodeHeader } from './widget/qrcode/guide_assistant_qrcode_header';
import { GuideAssistantScanUserWidget } from './widget/qrcode/guide_assistant_scan_user_widget';
import { GuideAssistantPosterWidget } from './widget/share/guide_assistant_poster_widget';

export const GENERATE_QRCODE_ROUTE = 'guide_assistant_generate_qrcode';
/** Taps on action rows are taken at most once per this many milliseconds. */
export const CLICK_LOCK_MS = 2000;
const DEFAULT_USER_NAME = '星芽坊童粉';
const SHOWN_OPPORTUNITIES = 2;

export type GuideAssistantGenerateQrcodePageProps = {
  readonly entityId?: string;
  readonly number?: string;
  readonly listName?: string;
};

export function GuideAssistantGenerateQrcodePage(props: GuideAssistantGenerateQrcodePageProps): ReactNode {
  return <StatefulPage widget={props} createState={() => new _GuideAssistantGenerateQrcodePageState()} />;
}

/** Side of the QR picture in design pixels: 390 on iOS, 450 elsewhere; 390 of space without a picture. */
export function qrPictureSize(platform: HostPlatform, hasPicture: boolean): number {
  return !hasPicture || platform === 'ios' ? 390 : 450;
}

export interface OpportunitySections {
  label: boolean;
  rows: number;
  fold: 'none' | 'more' | 'less';
}

/** The related-opportunity sections of `count` opportunities with `shown` of them open. */
export function opportunitySections(count: number, shown: number | null): OpportunitySections {
  return {
    label: count > 0,
    rows: Math.min(shown ?? 0, count),
    fold: count <= SHOWN_OPPORTUNITIES ? 'none' : (shown ?? 0) > SHOWN_OPPORTUNITIES ? 'less' : 'more',
  };
}

/**
 * Where a failed load shows the error view (or the loading view while asked again): in place of
 * the QR, goods and action cards while the list has not come in, else in place of the action rows
 * while the guide document has not.
 */
export function qrcodeLoadPlace(
  list: LoadState,
  cms: LoadState,
): { place: 'cards' | 'actions'; state: LoadState } | null {
  if (loadStateHidesContent(list)) return { place: 'cards', state: list };
  if (loadStateHidesContent(cms)) return { place: 'actions', state: cms };
  return null;
}

/** An object URL of PNG bytes, revoked when the bytes change and when the view goes. */
function useBytesUrl(bytes: Uint8Array | null): string | null {
  const url = useMemo(
    () =>
      bytes ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' })) : null,
    [bytes],
  );
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

const picture = (name: string) => assetUrl(`resource/images/assistant/${name}`) ?? '';

const StatusHeader = memo(function StatusHeader({ model }: { model: QrcodeModel }) {
  const v = useSelected(model, () =>
    triple(model.qrCodeStatusTitle, model.qrCodeStatusDesc, model.lastScannerUid !== null),
  );
  const [title, tips, scanned] = v.values;
  return <GuideAssistantQrcodeHeader title={title} tips={tips} scanned={scanned} />;
});

/** The scanner card follows every notification of the model. */
const ScannerCard = memo(function ScannerCard({ model }: { model: QrcodeModel }) {
  useListenable(model);
  const context = usePageContext();
  const member = model.scanMemberInfo;
  if (!member.fuid) return null;
  const open = () => {
    GuideAssistantUtil.jumpUserPage(context, member.fuid ?? '');
    GuideAssistantUtil.trackGuideAssistantGeneratePageClickEvent('200001');
  };
  return (
    <div className={styles.section}>
      <GuideAssistantScanUserWidget
        memberInfo={member}
        personalInfo={model.scanPersonalInfo}
        hasCouponInfo={model.hasCouponInfo}
        hasFollowingContent={model.relativeTaskList.length > 0}
        onTap={open}
      />
    </div>
  );
});

const Opportunities = memo(function Opportunities({ model }: { model: QrcodeModel }) {
  const context = usePageContext();
  const v = useSelected(model, () => pair(model.relativeTaskList, model.showOpportunityCount));
  const [tasks, shown] = v.values;
  const s = opportunitySections(tasks.length, shown);
  if (!s.label) return null;
  return (
    <div className={styles.section} data-testid="qrcode-opportunities">
      <div className={styles.label}>关联机会</div>
      {tasks.slice(0, s.rows).map((task, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows stand by their place
        <div key={i} className={styles.opportunity} data-testid="qrcode-opportunity">
          <div className={styles.opportunityBox}>
            <span className={styles.opportunityName}>{task.taskName ?? ''}</span>
            <button
              type="button"
              className={styles.capsule}
              onClick={() => OpportunityUtil.jumpOpportunityProcessPage(context, task, new UserInfo())}
            >
              去完成
            </button>
          </div>
        </div>
      ))}
      {s.fold !== 'none' && (
        <button
          type="button"
          className={styles.fold}
          onClick={() => model.switchOpportunityExpandState()}
          data-testid="qrcode-fold"
        >
          {s.fold === 'less' ? '收起' : '查看更多'}
          <img
            className={styles.foldArrow}
            alt=""
            src={picture(s.fold === 'less' ? 'icon_up_grey_arrow.png' : 'icon_down_grey_arrow.png')}
          />
        </button>
      )}
    </div>
  );
});

const QrCard = memo(function QrCard({ url }: { url: string | null }) {
  const size = dp(qrPictureSize(hostPlatform(), url !== null));
  return (
    <div className={styles.qrCard} data-testid="qrcode-card">
      {url ? (
        <img
          className={styles.qr}
          alt=""
          src={url}
          style={{ width: size, height: size }}
          data-testid="qrcode-picture"
        />
      ) : (
        <span className={styles.qr} style={{ width: size, height: size }} data-testid="qrcode-space" />
      )}
    </div>
  );
});

const GoodsCard = memo(function GoodsCard({ model, number }: { model: QrcodeModel; number: string }) {
  const goods = useSelected(model, () => model.selectedGoods);
  return (
    <GuideAssistantQrCodeGoodWidget
      number={number}
      totalCount={totalQuantity(goods)}
      goods={model.normalGoodList}
    />
  );
});

const Actions = memo(function Actions({
  model,
  onTap,
}: {
  model: QrcodeModel;
  onTap: (info: CmsExtraFunctionInfo) => void;
}) {
  const list = useSelected(model, () => model.extraFunctionList) ?? [];
  return (
    <>
      {list.map((info, i) => (
        <GuideAssistantQrcodeExtraFunction
          // biome-ignore lint/suspicious/noArrayIndexKey: rows stand by their place
          key={i}
          isFirst={i === 0}
          isLast={i === list.length - 1}
          info={info}
          onTap={() => onTap(info)}
        />
      ))}
    </>
  );
});

/** The poster, built again when the shown link (or its QR picture) changes. */
const Poster = memo(function Poster({
  model,
  url,
  posterRef,
}: {
  model: QrcodeModel;
  url: string | null;
  posterRef: RefObject<HTMLDivElement | null>;
}) {
  const link = useSelected(model, () => model.shownLink);
  // biome-ignore lint/correctness/useExhaustiveDependencies: rebuilt on the link and the picture only
  const poster = useMemo(
    () => (
      <GuideAssistantPosterWidget
        model={model}
        userName={model.userName ?? DEFAULT_USER_NAME}
        userAvatar={model.userAvatar ?? ''}
        qrCodeUrl={url}
        goods={model.normalGoodList}
      />
    ),
    [model, link, url],
  );
  return (
    <div className={styles.posterLayer} aria-hidden="true">
      <div ref={posterRef} className={styles.posterBoundary}>
        {poster}
      </div>
    </div>
  );
});

function QrcodeBody({
  model,
  number,
  posterRef,
  onAction,
}: {
  model: QrcodeModel;
  number: string;
  posterRef: RefObject<HTMLDivElement | null>;
  onAction: (info: CmsExtraFunctionInfo) => void;
}): ReactNode {
  const bytes = useSelected(model, () => model.qrCode);
  const url = useBytesUrl(bytes);
  const loads = useSelected(model, () => pair(model.listLoad, model.cmsLoad));
  const failed = qrcodeLoadPlace(...loads.values);
  const failure = failed && (
    <div className={styles.loadCard} data-testid="qrcode-load">
      <LoadStateWidget state={failed.state} retry={(c) => model.retryLoad(c)} />
    </div>
  );
  return (
    <div className={styles.layers}>
      <Poster model={model} url={url} posterRef={posterRef} />
      <div className={styles.body} data-testid="qrcode-body">
        <StatusHeader model={model} />
        <ScannerCard model={model} />
        <Opportunities model={model} />
        {failed?.place === 'cards' ? (
          failure
        ) : (
          <>
            <QrCard url={url} />
            <GoodsCard model={model} number={number} />
            {failed?.place === 'actions' ? failure : <Actions model={model} onTap={onAction} />}
          </>
        )}
      </div>
    </div>
  );
}

export class _GuideAssistantGenerateQrcodePageState extends BasePimPageState<GuideAssistantGenerateQrcodePageProps> {
  _model!: QrcodeModel;
  readonly posterKey = createRef<HTMLDivElement>();
  /** True while taps on action rows are taken. */
  private _clickLock = true;
  private readonly _lockTimer = this.timers.timeout();
  private _treasureBox: TreasureBoxCheck | null = null;

  override initState(): void {
    super.initState();
    this._trackPageViewEvent();
    this._model = new QrcodeModel(this.widget.entityId, this.widget.number);
    void this._model.initModel();
    this._treasureBox = new TreasureBoxCheck(this, GENERATE_QRCODE_ROUTE);
    void this._treasureBox.start();
  }

  override onResume(): void {
    this._trackPageViewEvent();
    this._model.queryOrderListDetail(this.context);
    this._model.startQueryTimer(this.context);
  }

  override onPause(): void {
    this._model.stopQueryTimer();
  }

  override onForeground(): void {
    this._trackPageViewEvent();
    this._model.startQueryTimer(this.context);
  }

  override dispose(): void {
    this._treasureBox?.dispose();
    this._treasureBox = null;
    this._model.dispose();
    super.dispose();
  }

  private _trackPageViewEvent(): void {
    GuideAssistantUtil.trackGuideAssistantPageEvent(GuideAssistantPageId.GENERATE_QRCODE);
  }

  /** A tap on an action row: taken when the lock allows, which it then does not for 2 seconds. */
  private readonly _onActionTap = (info: CmsExtraFunctionInfo): void => {
    if (!this._clickLock) return;
    this._clickLock = false;
    void this.extraFunctionBtnClick(info);
    this._lockTimer.start(CLICK_LOCK_MS, () => {
      this._clickLock = true;
    });
  };

  async extraFunctionBtnClick(info: CmsExtraFunctionInfo): Promise<void> {
    const model = this._model;
    const track = (id: string) => GuideAssistantUtil.trackGuideAssistantGeneratePageClickEvent(id);
    try {
      switch (info.type) {
        case '1': {
          const bytes = await GuideAssistantWidgetUtil.captureImage(this.posterKey);
          if (bytes && model.qrCode && model.normalGoodList.length > 0) {
            await AppMethodConfig.guideShare(bytes, model.shareKey);
          } else {
            WidgetUtil.showToast('图片生成中!');
          }
          track('200003');
          break;
        }
        case '2':
          // Posted first: the jump waits for the host's user id, which may never come.
          track('200004');
          await GuideAssistantUtil.jumpScanNewGuideAssistantPage(this.context, this.widget.entityId, {
            listId: this.widget.number,
          });
          break;
        case '3':
          GuideAssistantWidgetUtil.showReNameGuideDialog(this.context, this.widget.listName ?? '', (name) =>
            model.reNameProductList(this.context, name),
          );
          track('200005');
          break;
        case '4': {
          track('200006');
          const link = model.shownLink ?? '';
          if (!model.cartUrl || link === '') {
            WidgetUtil.showToast('链接生成中');
            break;
          }
          const copied = await AppMethodConfig.setContentToPasteBoard(link).catch(() => false);
          WidgetUtil.showToast(copied === true ? '复制成功' : '操作失败');
          break;
        }
        case '5':
          if (info.jumpUrl) GuideAssistantUtil.jumpSpecifiedPage(this.context, info.jumpUrl);
          break;
        case '6':
          await model.weChatBtnClick();
          break;
        default:
          break;
      }
    } catch (e) {
      LogUtil.error(`extraFunctionBtnClick:error=${textForm(e)}`);
    }
  }

  override build(): ReactNode {
    return <ScreenUtilInit designSize={DESIGN_SIZE} builder={() => this._buildPage()} />;
  }

  private _buildPage(): ReactNode {
    return (
      <div className={styles.page} data-testid="guide-qrcode-page">
        <CustomAppBar
          title="导购单二维码"
          color={0xffffffff}
          backCallback={() => appRouter.closePage(this.context)}
        />
        <QrcodeBody
          model={this._model}
          number={this.widget.number ?? ''}
          posterRef={this.posterKey}
          onAction={this._onActionTap}
        />
      </div>
    );
  }
}
