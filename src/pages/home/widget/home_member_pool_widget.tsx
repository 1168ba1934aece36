// The "我的会员" card: the member search box and the grid of member-pool figures, drawn again
// when the view model has filled new values.
import type { ReactNode } from 'react';
import { appRouter } from '../../../component/plugin/router/app_router';
import { usePageContext } from '../../../component/plugin/router/page_context';
import { useSelected } from '../../../component/provider/use_listenable';
import { dp } from '../../../component/screen/screen_util';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import { HomeUtil } from '../util/home_util';
import type { HomeViewModel } from '../viewmodel/home_view_model';
import { MEMBER_SEARCH_HINT, MEMBER_SEARCH_ICON } from './home_header_rules';
import styles from './home_member_pool_widget.module.css';

/** The tiles, one per member-pool entry, four to a row. */
export function _getMemberPoolWidget(viewModel: HomeViewModel): ReactNode {
  // Calls no hook itself, so it can run as a plain function inside the card's JSX. The hooks sit
  // in MemberPoolGrid, which lets a pool change redraw the tiles without the search box.
  return <MemberPoolGrid viewModel={viewModel} />;
}

function MemberPoolGrid({ viewModel }: { viewModel: HomeViewModel }): ReactNode {
  const context = usePageContext();
  // The selector reads memberPoolVersion and not the memberPool array, so the tiles follow the
  // version. Code that refills memberPool must change the version too, or the old figures can stay
  // on screen.
  useSelected(viewModel, () => viewModel.memberPoolVersion);
  return (
    <div className={styles.grid} data-testid="home-member-grid">
      {viewModel.memberPool.map((member, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: tiles are their places in the document
          key={i}
          type="button"
          className={styles.tile}
          onClick={() => {
            // A tile with an empty link opens nothing, yet the tap below is still tracked under
            // its title.
            if (member.link !== '') appRouter.openPage(context, member.link);
            HomeUtil.trackClickEvent({ infotitle: member.title });
          }}
        >
          <QXImageView url={member.image} width={dp(64)} height={dp(64)} />
          <span className={styles.tileTitle}>{member.title}</span>
          <span className={styles.value}>{String(member.value)}</span>
        </button>
      ))}
    </div>
  );
}

export function HomeMemberPoolWidget({ viewModel }: { viewModel: HomeViewModel }): ReactNode {
  // The tap is tracked only after the jump's promise resolves; if it rejects, the tracking line is
  // skipped. The button drops the returned promise with void, so nothing waits for either step.
  const search = async () => {
    await viewModel.jumpMemberPoolSearchLink();
    HomeUtil.trackClickEvent({ infotitle: '会员搜索' });
  };
  return (
    <div className={styles.card} data-testid="home-member-pool">
      <div className={styles.head}>
        <span className={styles.name}>我的会员</span>
        <button
          type="button"
          className={styles.search}
          onClick={() => void search()}
          data-testid="home-member-search"
        >
          <QXImageView url={MEMBER_SEARCH_ICON} width={dp(28)} height={dp(28)} />
          <span className={styles.hint}>{MEMBER_SEARCH_HINT}</span>
        </button>
      </div>
      {_getMemberPoolWidget(viewModel)}
    </div>
  );
}
