// The body of the QR page: the scan status, the scanner and their related opportunities, the QR
// card, the goods card and the configured action rows, or the error view of a failed load in
// their place. The share poster lies beneath the opaque body, laid out and painted, so a share
// captures it at once.
import { memo, type ReactNode, type RefObject, useEffect, useMemo } from 'react';
import { usePageContext } from '../../component/plugin/router/page_context';
import { LoadStateWidget, loadStateHidesContent } from '../../component/provider/load_state_widget';
import { pair, triple } from '../../component/provider/selector_tuple';
import { useListenable, useSelected } from '../../component/provider/use_listenable';
import { dp } from '../../component/screen/screen_util';
import type { LoadState } from '../../component/viewmodel/view_state';
import { assetUrl } from '../../platform/assets/asset_url';
import { type HostPlatform, hostPlatform } from '../../platform/host_platform';
import { UserInfo } from '../opportunity/model/task_data';
import { OpportunityUtil } from '../opportunity/util/opportunity_util';
import styles from './guide_assistant_generate_qrcode_page.module.css';
import type { CmsExtraFunctionInfo } from './model/server/guide_assistant_cms_response';
import { GuideAssistantUtil } from './util/guide_assistant_util';
import { DEFAULT_EMPLOYEE_NAME } from './viewmodel/guide_assistant_employee_card';
import type { GuideAssistantGenerateQrcodeViewModel as QrcodeModel } from './viewmodel/guide_assistant_generate_qrcode_view_model';
import { SHOWN_OPPORTUNITIES } from './viewmodel/guide_assistant_opportunity_fold';
import { NO_PERSONA } from './viewmodel/guide_assistant_scanner_defaults';
import { GuideAssistantQrcodeExtraFunction } from './widget/qrcode/guide_assistant_qrcode_extra_function';
import {
  GuideAssistantQrCodeGoodWidget,
  totalQuantity,
} from './widget/qrcode/guide_assistant_qrcode_good_widget';
import { GuideAssistantQrcodeHeader } from './widget/qrcode/guide_assistant_qrcode_header';
import { GuideAssistantScanUserWidget } from './widget/qrcode/guide_assistant_scan_user_widget';
import { GuideAssistantPosterWidget } from './widget/share/guide_assistant_poster_widget';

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
  if (!member?.fuid) return null;
  const open = () => {
    GuideAssistantUtil.jumpUserPage(context, member.fuid ?? '');
    GuideAssistantUtil.trackGuideAssistantGeneratePageClickEvent('200001');
  };
  return (
    <div className={styles.section}>
      <GuideAssistantScanUserWidget
        memberInfo={member}
        personalInfo={model.scanPersonalInfo ?? NO_PERSONA}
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
        userName={model.userName ?? DEFAULT_EMPLOYEE_NAME}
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

export interface QrcodeBodyProps {
  model: QrcodeModel;
  number: string;
  posterRef: RefObject<HTMLDivElement | null>;
  onAction: (info: CmsExtraFunctionInfo) => void;
}

export function QrcodeBody({ model, number, posterRef, onAction }: QrcodeBodyProps): ReactNode {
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
