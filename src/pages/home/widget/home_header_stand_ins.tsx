// STAND-IN: minimal header cards until the real ones (header picture, top bar, business reminder,
// my-task card, member pool, banner) are in this folder. Same names and props; replace the
// imports in vd_home_page.tsx and delete this file when they land.
import type { ReactNode } from 'react';
import { useSelected } from '../../../component/provider/use_listenable';
import type { HomeSoulModel } from '../model/home_soul_model';
import type { HomeMenu } from '../model/server/home_index_response';
import type { HomeViewModel } from '../viewmodel/home_view_model';
import styles from './home_header_stand_ins.module.css';

export function HomeHeaderBgWidget({ model }: { model: HomeSoulModel }): ReactNode {
  return (
    <div className={styles.header} data-testid="home-header">
      <div className={styles.soul}>{model.text}</div>
    </div>
  );
}

export function HomeTopSearchWidget({
  onSearch,
  ratio,
}: {
  onSearch: () => void;
  menuList: readonly HomeMenu[];
  ratio: number;
  topPadding: number;
}): ReactNode {
  return (
    <div className={styles.topBar} style={{ background: `rgba(255,255,255,${ratio})` }}>
      <button type="button" className={styles.search} onClick={onSearch}>
        搜索会员
      </button>
    </div>
  );
}

export function HomeManageNoticeWidget(_props: { viewModel: HomeViewModel }): ReactNode {
  return null;
}

export function HomeUserTaskWidget({
  viewModel,
  onHintTap,
}: {
  viewModel: HomeViewModel;
  onHintTap: (link: string) => void;
}): ReactNode {
  const hint = useSelected(viewModel, () => viewModel.taskHint);
  return (
    <div className={styles.card} data-testid="home-user-task">
      <button type="button" className={styles.hint} onClick={() => onHintTap(viewModel.dataHallLink)}>
        {hint || '我的任务'}
      </button>
    </div>
  );
}

export function HomeMemberPoolWidget(_props: { viewModel: HomeViewModel }): ReactNode {
  return <div className={styles.card} data-testid="home-member-pool" />;
}

export function HomeBannerWidget(_props: { viewModel: HomeViewModel }): ReactNode {
  return null;
}
