/*
 * Lays out six titled sections one under another in a scrolling page, each showing a group of
 * widgets on fixed sample data. The sections share no state: those that report a result keep it in
 * their own hooks and print it in a note below the widgets. Both tab sections hand one controller
 * to a bar and to a page view, which is what ties the two together. Labels from the module
 * constants double as React keys, so they have to stay distinct within their list.
 */
import { type ReactNode, useState } from 'react';
import { usePageContext } from '../../component/plugin/router/page_context';
import { dp } from '../../component/screen/screen_util';
import { TabBar } from '../../platform/tab/tab_bar';
import { TabBarView } from '../../platform/tab/tab_bar_view';
import { useTabController, useTabIndex } from '../../platform/tab/use_tab_controller';
import { VTabBar } from '../../platform/tab/v_tab_bar';
import { QXBannerView } from '../../ui_component/widget/banner/qx_banner_view';
import { showConfirmDialog, showCustomDialog } from '../../ui_component/widget/dialog/qx_dialog';
import { QXImageView } from '../../ui_component/widget/image/qx_image_view';
import { QxSlideMenuWidget } from '../../ui_component/widget/slide/qx_slide_menu_widget';
import { QXTabIndicator } from '../../ui_component/widget/tab/qx_tab_indicator';
import { DialogUtil } from '../../util/dialog_util';
import { WidgetUtil } from '../../util/widget_util';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { OverScrollBorderRemoveWidget } from '../../widgets/over_scroll_border_remove_widget';
import styles from './ui_kit_gallery_page.module.css';

/**
 * Indexed directly by the banners and by the pages of TABS, which both have three entries. A
 * fourth banner or tab would get no background unless a colour is added or the index is wrapped,
 * as VerticalTabs does.
 */
const BANNER_COLOURS = ['#ff9fb8', '#9fc6ff', '#b8e6a1'];
const ROWS = ['新客首单回访', '老客复购提醒', '会员生日关怀', '宝宝满月礼', '积分到期提醒'];
const TABS = ['必做机会', '机会列表', '工作台'];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

function Images() {
  // An absolute address on the page's own origin. Several pictures below share it, so the
  // differences between them come from the props (plain, rounded corners, oval) and not from the
  // file.
  const local = `${location.origin}/assets/images/default_image.webp`;
  return (
    <Section title="图片">
      <div className={`${styles.row} ${styles.imageRow}`}>
        <QXImageView url={local} width={dp(120)} height={dp(120)} />
        <QXImageView url={local} width={dp(120)} height={dp(120)} radius={dp(20)} />
        <QXImageView url={local} width={dp(120)} height={dp(120)} clipOval />
        <QXImageView url={`${location.origin}/assets/images/missing.png`} width={dp(120)} height={dp(120)} />
        <QXImageView url="resource/images/icon_back.png" width={dp(60)} height={dp(60)} fit="contain" />
        {WidgetUtil.getUserAvatar(null, dp(120))}
        {WidgetUtil.getRadiusImage(local, dp(160), dp(120), dp(12))}
      </div>
    </Section>
  );
}

function Dialogs() {
  const context = usePageContext();
  const [said, setSaid] = useState('');
  // Pairs of button label and action. The label is also the key of the button, so two entries must
  // not share one. The actions that report something do so through setSaid; the others leave the
  // note as it was.
  const buttons: [string, () => void][] = [
    [
      '组件确认框',
      () =>
        showConfirmDialog(context, '发布', '是否发布当前全部上传照片', '上传完成', {
          cancelText: '再等一会',
          // Records the choice and then pops the navigator itself. Without a navigator on the
          // context the pop is skipped, but the note still changes.
          cancelAction: () => {
            setSaid('再等一会');
            context.navigator?.pop();
          },
        }),
    ],
    ['组件提示框', () => showConfirmDialog(context, '我知道了', '', '任务指引')],
    ['组件自定义框', () => showCustomDialog(context, <div className={styles.dialogText}>点击外面关闭</div>)],
    [
      '应用确认框',
      () =>
        DialogUtil.showConfirmDialog(context, '确认删除该商品吗?', {
          cancelText: '取消',
          // Reports the confirmation and, unlike the cancel action above, makes no pop call of its
          // own. No cancelAction is passed here, so cancelling leaves the note unchanged.
          confirmAction: () => setSaid('已删除'),
        }),
    ],
    [
      '应用说明框',
      () =>
        DialogUtil.showConfirmDialog(context, '完成任务可获得金币奖励。', {
          title: '机会说明',
          confirmText: '知道啦',
        }),
    ],
    [
      '应用底部框',
      () => DialogUtil.showCustomBottomDialog(context, <div className={styles.sheetText}>已选商品 3 件</div>),
    ],
    ['提示', () => WidgetUtil.showToast('已复制')],
  ];
  return (
    <Section title="弹窗与提示">
      <div className={`${styles.row} ${styles.buttonRow}`}>
        {buttons.map(([label, run]) => (
          <button key={label} type="button" className={styles.button} onClick={run}>
            {label}
          </button>
        ))}
      </div>
      <p data-testid="dialog-result" className={styles.note}>
        {said}
      </p>
    </Section>
  );
}

function Banners() {
  // Null means that nothing has been reported yet and is printed as "-". The note uses ?? and not
  // ||, because 0 is a valid index: the first banner has to show as 0, not as "-".
  const [page, setPage] = useState<number | null>(null);
  const [tapped, setTapped] = useState<number | null>(null);
  // The index counts from 0 and the label from 1, so index 2 reads "第 3 张". Both banners below
  // share this builder and the marker builder.
  const item = (i: number) => (
    <div className={styles.bannerPage} style={{ background: BANNER_COLOURS[i] }}>{`第 ${i + 1} 张`}</div>
  );
  const mark = (selected: boolean) => (
    <div className={selected ? `${styles.mark} ${styles.markSelected}` : styles.mark} />
  );
  // The first banner runs by itself and loops. The second does neither, and it alone is wired to
  // the two setters, so the note below describes the second banner and is not disturbed by the
  // moving one. The note prints the raw index: a tap on "第 2 张" shows as 1.
  return (
    <Section title="轮播">
      <div className={`${styles.banner} ${styles.bannerGap}`}>
        <QXBannerView autoplay itemBuilder={item} itemCount={3} loop showIndicator indicatorBuilder={mark} />
      </div>
      <div className={styles.banner} data-testid="manual-banner">
        <QXBannerView
          autoplay={false}
          itemBuilder={item}
          itemCount={3}
          loop={false}
          keepSwiperStateKey="gallery_manual_banner"
          showIndicator
          indicatorBuilder={mark}
          onIndexChange={setPage}
          onItemClick={setTapped}
        />
      </div>
      <p data-testid="banner-state" className={styles.note}>
        {`当前页 ${page ?? '-'}，点击 ${tapped ?? '-'}`}
      </p>
    </Section>
  );
}

function SlideRows() {
  const [said, setSaid] = useState('');
  // One set of elements serves all the rows. React allows this, since keys need to be distinct
  // only among siblings and each row has its own parent.
  const actions = ['备注', '不感兴趣', '置顶'].map((t) => (
    <span key={t} className={styles.actionText}>
      {t}
    </span>
  ));
  // The last row differs on purpose of comparison: it gets a single action and a ratio of 0.4,
  // while the others get three actions and 0.5. The test for it is the position, so a row appended
  // to ROWS takes over this role. The callback writes the row's name and the index it receives,
  // for example "会员生日关怀 · 1".
  return (
    <Section title="侧滑菜单">
      <div className={styles.list} data-testid="slide-list">
        {ROWS.map((row, r) => (
          <QxSlideMenuWidget
            key={row}
            extentRatio={r === ROWS.length - 1 ? 0.4 : 0.5}
            actionViews={r === ROWS.length - 1 ? actions.slice(0, 1) : actions}
            actionColors={[0xff3377ff]}
            itemCallback={(i) => setSaid(`${row} · ${i}`)}
            child={<div className={styles.slideRow}>{row}</div>}
          />
        ))}
      </div>
      <p data-testid="slide-result" className={styles.note}>
        {said}
      </p>
    </Section>
  );
}

function Tabs() {
  // The length given here must match both the tabs of the bar and the children of the page view
  // below. All three come from TABS, so they change together.
  const controller = useTabController(TABS.length);
  // Subscribes this component to the controller. The note at the end reads previousIndex straight
  // from the controller while rendering, so it is only as fresh as the last render, which this
  // hook brings about when the index changes.
  const index = useTabIndex(controller);
  // Built anew on each render, so nothing may rely on the indicator keeping its identity. The
  // sizes pass through dp() and therefore follow the screen scale in force at that render.
  const indicator = new QXTabIndicator({
    width: dp(40),
    borderSide: { color: 0xff15161f, width: dp(4) },
    insets: { bottom: dp(20) },
  });
  return (
    <Section title="标签栏">
      <div className={styles.tabBar}>
        <TabBar
          controller={controller}
          tabs={TABS}
          indicator={indicator}
          labelStyle={{ color: '#15161f', fontWeight: 700, fontSize: dp(32) }}
          unselectedLabelStyle={{ color: '#999999', fontSize: dp(28) }}
        />
      </div>
      <div className={styles.tabPages}>
        <TabBarView controller={controller}>
          {TABS.map((t, i) => (
            <div key={t} className={styles.tabPage} style={{ background: BANNER_COLOURS[i] }}>
              {`${t}（第 ${i + 1} 页）`}
            </div>
          ))}
        </TabBarView>
      </div>
      <p className={styles.note}>{`选中 ${index}，上次 ${controller.previousIndex}`}</p>
    </Section>
  );
}

/**
 * Twelve labels, far more than there are colours, so the pages below have to reuse them.
 */
const V_TABS = [
  '奶粉',
  '纸尿裤',
  '喂养',
  '洗护',
  '童装',
  '童鞋',
  '玩具',
  '图书',
  '辅食',
  '营养品',
  '孕产',
  '出行',
];

/** The vertical bar beside a page view on the same controller: a swipe drags the column along. */
function VerticalTabs() {
  const controller = useTabController(V_TABS.length, 6);
  const index = useTabIndex(controller);
  // These tabs are finished elements, whereas the horizontal bar gets plain strings and two label
  // styles. The selected look is therefore chosen here, and it follows a swipe only because
  // useTabIndex renders this component again.
  const tabs = V_TABS.map((t, i) => (
    <div key={t} className={i === index ? `${styles.vTab} ${styles.vTabSelected}` : styles.vTab}>
      {t}
    </div>
  ));
  // The remainder wraps the colours round: page index 3 gives 3 % 3 = 0, the first colour again,
  // and the last index, 11, gives 11 % 3 = 2, the third.
  return (
    <Section title="竖向标签栏">
      <div className={styles.vTabs}>
        <div className={styles.vTabBar}>
          <VTabBar controller={controller} tabs={tabs} />
        </div>
        <div className={styles.vTabPages}>
          <TabBarView controller={controller}>
            {V_TABS.map((t, i) => (
              <div
                key={t}
                className={styles.tabPage}
                style={{ background: BANNER_COLOURS[i % BANNER_COLOURS.length] }}
              >
                {`${t}（第 ${i + 1} 页）`}
              </div>
            ))}
          </TabBarView>
        </div>
      </div>
    </Section>
  );
}

/** Development page: every piece of the UI kit, to try by hand. */
export function UiKitGalleryPage(): ReactNode {
  // The app bar sits outside the scrolling element and so stays in place while the sections move.
  // Since the sections hold their own state, a tap in one does not render its neighbours again.
  return (
    <div className={styles.page}>
      <CustomAppBar title="UI 组件" color={0xffffffff} />
      <OverScrollBorderRemoveWidget>
        <div className={styles.scroll} data-testid="gallery-scroll">
          <Images />
          <Dialogs />
          <Banners />
          <SlideRows />
          <Tabs />
          <VerticalTabs />
        </div>
      </OverScrollBorderRemoveWidget>
    </div>
  );
}
