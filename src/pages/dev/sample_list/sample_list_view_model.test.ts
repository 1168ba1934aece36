/*
 * Plays a load-more that is overtaken by a refresh, holding back every network answer so the test
 * decides the order in which they arrive.
 */
import { expect, it } from 'vitest';
import { flush, installHost } from '../../../test/host';
import { SampleListViewModel } from './sample_list_view_model';

const NET = 'com.novamart.app/network';

it('an answer overtaken by a refresh leaves the footer to the newer answers', async () => {
  const host = installHost();
  // Resolvers in request order: 0 first load, 1 overtaken load-more, 2 refresh, 3 newer load-more.
  const answers: ((body: string) => void)[] = [];
  host.handle(NET, 'get', () => new Promise<string>((r) => answers.push(r)));
  const page = (from: number, count: number, total: number) =>
    JSON.stringify({
      code: '0',
      data: { total, list: Array.from({ length: count }, (_, i) => ({ id: String(from + i) })) },
    });
  const model = new SampleListViewModel();

  model.refreshData(null);
  await flush();
  answers[0](page(0, 20, 45));
  await flush();
  model.loadMore(null);
  model.refreshData(null);
  await flush();
  answers[2](page(0, 20, 45));
  await flush();
  model.loadMore(null);
  await flush();
  answers[3](page(20, 20, 45));
  await flush();
  // The first load-more, for the old list's last page, answers last.
  answers[1](page(40, 5, 45));
  await flush();

  // Two pages of 20 make 40 of 45, so more remain; the late answer's five rows must not count.
  expect(model.list).toHaveLength(40);
  expect(model.noMore).toBe(false);
});
