// The top bar: up to three shortcut menus at the right over the header, and over them, fading in
// with the scroll ratio, a white bar with the member search box. Both layers take taps at every
// opacity.
import type { ReactNode } from 'react';
import { appRouter } from '../../../component/plugin/router/app_router';
import { type PageContext, usePageContext } from '../../../component/plugin/router/page_context';
import { dp } from '../../../component/screen/screen_util';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import type { HomeMenu } from '../model/server/home_index_response';
import { MEMBER_SEARCH_HINT, MEMBER_SEARCH_ICON, visibleMenus } from './home_header_rules';
import styles from './home_top_search_widget.module.css';

export interface HomeTopSearchWidgetProps {
  onSearch: () => void;
  menuList: readonly HomeMenu[];
  /** 0 to 1: the white bar's opacity. */
  ratio: number;
  /** Status bar height in px. */
  topPadding: number;
}

/** One menu place: white or dark tint; `gap` (dp) before it. Nothing when there is no such menu. */
export function _getMenu(
  context: PageContext,
  menus: readonly HomeMenu[],
  dark: boolean,
  index: number,
  gap: number,
): ReactNode {
  if (!visibleMenus(menus).includes(index)) return null;
  const menu = menus[index];
  const open = () => {
    if (menu.link) appRouter.openPage(context, menu.link);
  };
  return (
    <button
      key={index}
      type="button"
      className={`${styles.menu} ${dark ? styles.dark : styles.light}`}
      style={{ marginLeft: dp(gap) }}
      data-testid={`home-menu-${dark ? 'dark' : 'light'}-${index}`}
      onClick={open}
    >
      <QXImageView url={menu.icon ?? ''} width={dp(42)} height={dp(42)} className={styles.icon} />
      <span className={styles.title}>{menu.title ?? ''}</span>
    </button>
  );
}

export function HomeTopSearchWidget({
  onSearch,
  menuList,
  ratio,
  topPadding,
}: HomeTopSearchWidgetProps): ReactNode {
  const context = usePageContext();
  const menus = (dark: boolean) =>
    [0, 1, 2].map((i) => _getMenu(context, menuList, dark, i, i === 0 ? 0 : 8));
  const opacity = Math.min(1, Math.max(0, ratio));
  return (
    <div className={styles.bar} style={{ height: topPadding + dp(108) }}>
      <div className={styles.layer} style={{ paddingTop: topPadding }} data-testid="home-top-light">
        <div className={styles.row}>
          <div className={styles.space} />
          {menus(false)}
        </div>
      </div>
      <div
        className={`${styles.layer} ${styles.white}`}
        style={{ paddingTop: topPadding, opacity }}
        data-testid="home-top-white"
      >
        <div className={styles.row}>
          <button type="button" className={styles.search} onClick={onSearch} data-testid="home-top-search">
            <QXImageView url={MEMBER_SEARCH_ICON} width={dp(32)} height={dp(32)} />
            <span className={styles.hint}>{MEMBER_SEARCH_HINT}</span>
          </button>
          {menus(true)}
        </div>
      </div>
    </div>
  );
}
