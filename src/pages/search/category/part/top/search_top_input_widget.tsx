// The top row: the back arrow and the search box that opens the product search web page.
import type { ReactNode } from 'react';
import { AppRouter } from '../../../../../component/plugin/router/app_router';
import { usePageContext } from '../../../../../component/plugin/router/page_context';
import { appContext } from '../../../../../host/app_host_config';
import { SearchAsset } from '../search_asset';
import styles from './search_top_input_widget.module.css';

/** The product search web page. */
export function productSearchUrl(): string {
  return `${appContext.hostConfig.webEntryUrl}?cmd=qxb2csearch&keyType=0&inventoryFlag=1`;
}

export function SearchTopInputWidget(): ReactNode {
  const context = usePageContext();
  return (
    <div className={styles.row} data-testid="search-top-input">
      <div
        className={styles.back}
        onClick={() => new AppRouter().closePage(context)}
        data-testid="search-back"
      >
        <SearchAsset name="icon_search_category_left.webp" className={styles.backIcon} />
      </div>
      <div className={styles.gap} />
      <SearchInputWidget />
      <div className={styles.gap} />
    </div>
  );
}

/** Nothing is typed here: a tap opens the product search. */
export function SearchInputWidget(): ReactNode {
  const context = usePageContext();
  return (
    <div
      className={styles.box}
      onClick={() => new AppRouter().openPage(context, productSearchUrl())}
      data-testid="search-box"
    >
      <SearchAsset name="icon_search_small_sign.webp" className={styles.sign} />
      <span className={styles.hint}>请输入想要分享的商品</span>
    </div>
  );
}
