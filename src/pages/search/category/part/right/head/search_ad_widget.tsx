// The banner of the selected second-level category, over the right area's list.
import type { ReactNode } from 'react';
import { AppRouter } from '../../../../../../component/plugin/router/app_router';
import { usePageContext } from '../../../../../../component/plugin/router/page_context';
import { useProvided } from '../../../../../../component/provider/provider_widget';
import { useSelected } from '../../../../../../component/provider/use_listenable';
import { dp, ScreenUtil } from '../../../../../../component/screen/screen_util';
import { QXImageView } from '../../../../../../ui_component/widget/image/qx_image_view';
import { CategoryEvent, SearchCategoryTracker } from '../../../tracker/search_category_tracker';
import { SearchCategoryMainViewModel } from '../../../viewmodel/search_category_main_view_model';
import { shownAd } from '../../nav_rules';
import styles from './search_ad_widget.module.css';

export function SearchAdWidget(): ReactNode {
  const vm = useProvided(SearchCategoryMainViewModel);
  const context = usePageContext();
  const item = useSelected(vm, () => vm.currentSecondItem);
  const ad = shownAd(item);
  if (!ad) return <div className={styles.hidden} data-testid="search-ad-hidden" />;
  // The right area's width less its 24 dp on each side.
  const width = ScreenUtil.instance.screenWidth - dp(96) - dp(48);
  const tap = () => {
    const link = ad.link ?? '';
    SearchCategoryTracker.trackCategoryClickEvent(() => vm, CategoryEvent.banner, {
      link,
      secondName: item?.title ?? '',
    });
    // The link comes from the back end: the router's outside-link check refuses anything but web links and routes.
    new AppRouter().openPage(context, link);
  };
  return (
    <div className={styles.ad} onClick={tap} data-testid="search-ad">
      <QXImageView url={ad.image} width={width} height={dp(208)} fit="cover" />
    </div>
  );
}
