// A paged sample list for the development list page. The "scenario" query picks what it does:
// normal, empty (no items), error (every page fails), failMore (pages after the first fail),
// slow (every answer waits 1.5 s, so a refresh can overtake a load-more).
import fixture from '../fixtures/sample_list.json';
import { route } from '../registry';

const { items } = fixture as { items: { id: string; title: string; desc: string }[] };

function positiveInt(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

route('GET', 'cms', 'publish/demo/sample_list.json', async (req) => {
  const page = positiveInt(req.query.page, 1);
  const pageSize = Math.min(positiveInt(req.query.pageSize, 20), 100);
  const scenario = req.query.scenario ?? 'normal';
  if (scenario === 'slow') await sleep(1500);
  if (scenario === 'error' || (scenario === 'failMore' && page > 1)) {
    return { code: '500', msg: '示例列表暂时不可用', data: null };
  }
  const all = scenario === 'empty' ? [] : items;
  const start = (page - 1) * pageSize;
  return { code: '0', msg: 'ok', data: { total: all.length, list: all.slice(start, start + pageSize) } };
});
