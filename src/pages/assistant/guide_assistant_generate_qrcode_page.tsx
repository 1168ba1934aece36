// The QR code of one guide list for the customer to scan: the scan status, the scanner and their
// related opportunities, the QR card, the goods card and the configured action rows (drawn by
// guide_assistant_generate_qrcode_body), and what the action rows do. A plain page: it posts its
// own page events and shows the treasure box itself.
import { createRef, type ReactNode } from 'react';
import { BasePimPageState } from '../../component/page/base_pim_page_state';
import { StatefulPage } from '../../component/page/page_state';
import { TreasureBoxCheck } from '../../component/page/treasure_box_check';
import { appRouter } from '../../component/plugin/router/app_router';
import { DESIGN_SIZE } from '../../component/screen/screen_util';
import { ScreenUtilInit } from '../../component/screen/screen_util_init';
import { deferredAfterPaint } from '../../component/util/deferred';
import { LogUtil } from '../../component/util/log_util';
import { textForm } from '../../component/util/text_form';
import { useDeferred } from '../../component/util/use_deferred';
import { AppMethodConfig } from '../../host/app_method_config';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import type { QrcodeBodyProps } from './guide_assistant_generate_qrcode_body';
import styles from './guide_assistant_generate_qrcode_page.module.css';
import type { CmsExtraFunctionInfo } from './model/server/guide_assistant_cms_response';
import { GuideAssistantPageId, GuideAssistantUtil } from './util/guide_assistant_util';
import { GuideAssistantGenerateQrcodeViewModel as QrcodeModel } from './viewmodel/guide_assistant_generate_qrcode_view_model';

export const GENERATE_QRCODE_ROUTE = 'guide_assistant_generate_qrcode';

/** The body (status, scanner, QR, goods and action cards) and the actions' tools, loaded after the first paint. */
export const qrcodeParts = deferredAfterPaint(() =>
  Promise.all([
    import('./guide_assistant_generate_qrcode_body'),
    import('./util/guide_assistant_widget_util'),
  ]).then(([body, util]) => ({
    QrcodeBody: body.QrcodeBody,
    GuideAssistantWidgetUtil: util.GuideAssistantWidgetUtil,
  })),
);

/** The body once its code is in; the empty layers before (the first paint has no list yet). */
function QrcodeBody(props: QrcodeBodyProps): ReactNode {
  const parts = useDeferred(qrcodeParts, 'QR page body');
  return parts ? <parts.QrcodeBody {...props} /> : <div className={styles.layers} />;
}
/** Taps on action rows are taken at most once per this many milliseconds. */
export const CLICK_LOCK_MS = 2000;

export type GuideAssistantGenerateQrcodePageProps = {
  readonly entityId?: string;
  readonly number?: string;
  readonly listName?: string;
};

export function GuideAssistantGenerateQrcodePage(props: GuideAssistantGenerateQrcodePageProps): ReactNode {
  return <StatefulPage widget={props} createState={() => new _GuideAssistantGenerateQrcodePageState()} />;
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
      // The rows show with the body, whose code came with these tools.
      const { GuideAssistantWidgetUtil } = await qrcodeParts.load();
      switch (info.type) {
        case '1': {
          const bytes = await GuideAssistantWidgetUtil.captureImage(this.posterKey);
          if (bytes && model.qrCode && model.normalGoodList.length > 0) {
            await AppMethodConfig.guideShare(bytes, model.shareKey);
          } else {
            AppMethodConfig.showToast('图片生成中!');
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
            AppMethodConfig.showToast('链接生成中');
            break;
          }
          const copied = await AppMethodConfig.setContentToPasteBoard(link).catch(() => false);
          AppMethodConfig.showToast(copied === true ? '复制成功' : '操作失败');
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
