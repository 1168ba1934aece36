// The home banner carousel: turns every 5 s and loops from two banners on, keeps its page under
// "home_page_banner", and shows the page counter from two banners on.
import { type ReactNode, useState } from 'react';
import { appRouter } from '../../../component/plugin/router/app_router';
import { usePageContext } from '../../../component/plugin/router/page_context';
import { useSelected } from '../../../component/provider/use_listenable';
import { dp } from '../../../component/screen/screen_util';
import { _getIndex, QXBannerView } from '../../../ui_component/widget/banner/qx_banner_view';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import type { HomeBanner } from '../model/server/home_index_response';
import { HomeUtil } from '../util/home_util';
import type { HomeViewModel } from '../viewmodel/home_view_model';
import styles from './home_banner_widget.module.css';
import { BANNER_INTERVAL_MS, BANNER_KEY, bannerKey, bannerShape } from './home_header_rules';

function Banners({ banners }: { banners: readonly HomeBanner[] }): ReactNode {
  const context = usePageContext();
  const { turns } = bannerShape(banners.length);
  // The counter starts where the carousel resumes: the page remembered under its key.
  const [index, setIndex] = useState(() => _getIndex(BANNER_KEY, banners.length));
  return (
    <div className={styles.banner} data-testid="home-banner">
      <QXBannerView
        autoplay={turns}
        loop={turns}
        interval={BANNER_INTERVAL_MS}
        keepSwiperStateKey={BANNER_KEY}
        itemCount={banners.length}
        itemBuilder={(i) => (
          <QXImageView url={banners[i].image} width={dp(686)} height={dp(168)} radius={dp(16)} />
        )}
        onIndexChange={setIndex}
        onItemClick={(i) => {
          const banner = banners[i];
          if (!banner) return;
          if (banner.link !== '') appRouter.openPage(context, banner.link);
          HomeUtil.trackClickEvent({ infotitle: banner.title });
        }}
      />
      {turns ? (
        <div className={styles.counter} data-testid="home-banner-counter">
          <span className={styles.current}>{index + 1}</span>
          <span className={styles.total}>/{banners.length}</span>
        </div>
      ) : null}
    </div>
  );
}

export function HomeBannerWidget({ viewModel }: { viewModel: HomeViewModel }): ReactNode {
  const key = useSelected(viewModel, () => bannerKey(viewModel.homeBanners));
  const banners = viewModel.homeBanners;
  if (banners.length === 0) return null;
  // A new joined text builds the carousel anew; the same text keeps it as it is.
  return <Banners key={key} banners={banners} />;
}
