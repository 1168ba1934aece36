/*
 * Shows a paged list with a row of buttons that choose how the sample back end behaves. A tap
 * stores the scenario on the view model and refreshes the list, which redraws through
 * ProviderListWidget when the model notifies. The buttons redraw through React state instead, so
 * the scenario is kept in both places and `choose` updates them together.
 */
import { type ReactNode, useState } from 'react';
import { usePageContext } from '../../../component/plugin/router/page_context';
import { ListRows } from '../../../component/provider/list_rows';
import { ProviderListWidget } from '../../../component/provider/provider_list_widget';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import styles from './sample_list_page.module.css';
import { SampleListViewModel, type SampleScenario } from './sample_list_view_model';

const SCENARIOS: [SampleScenario, string][] = [
  ['normal', '正常'],
  ['empty', '空列表'],
  ['error', '加载失败'],
  ['failMore', '加载更多失败'],
  ['slow', '慢速'],
];

/** Development page: a paged list over the sample back end, to try refresh and load-more by hand. */
export function SampleListPage({ model: given }: { model?: SampleListViewModel }): ReactNode {
  const context = usePageContext();
  // A model passed in is read on the first render alone; handing over a different one later has no
  // effect until the page is mounted again.
  const [model] = useState(() => given ?? new SampleListViewModel());
  const [scenario, setScenario] = useState<SampleScenario>(model.scenario);

  // The scenario goes onto the model before refreshData, so the refresh starts with the new
  // choice. Tapping the chosen button again simply refreshes.
  const choose = (next: SampleScenario) => {
    model.scenario = next;
    setScenario(next);
    model.refreshData(context);
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title="分页列表" color={0xffffffff} />
      <div className={styles.scenarios}>
        {SCENARIOS.map(([name, label]) => (
          <button
            key={name}
            type="button"
            className={name === scenario ? `${styles.chip} ${styles.chosen}` : styles.chip}
            aria-pressed={name === scenario}
            onClick={() => choose(name)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.list}>
        <ProviderListWidget
          model={model}
          builder={(_c, m) => (
            <div className={styles.rows} data-testid="sample-rows">
              <ListRows
                items={m.list}
                itemKey={(item) => item.id}
                estimatedRowHeight={110}
                renderItem={(item) => (
                  <div className={styles.row} data-testid="sample-row">
                    <div className={styles.title}>{item.title}</div>
                    <div className={styles.desc}>{item.desc}</div>
                  </div>
                )}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
}
