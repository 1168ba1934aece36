// The mine page's back ends: user card and function menu (product), configuration (CMS),
// income, badge total (task service) and the consultant state, which is kept in memory.
import fixture from '../fixtures/mine_home.json';
import { readMineSwitches } from '../mine_switches';
import { route as addRoute, type BackendHandler, type BackendRequest } from '../registry';

/** Every mine route answers "1024" while the panel's switch is on. */
function route(method: 'GET' | 'POST', role: string, path: string, handler: BackendHandler): void {
  addRoute(method, role, path, (req) =>
    readMineSwitches(req.headers).lapsed
      ? { code: role === 'state' ? '1024' : 1024, message: '1024', msg: '1024' }
      : handler(req),
  );
}

/** "@sample/..." pictures, "@entry?..." module pages and "@web/..." web pages of the dev server. */
function withPictures(req: BackendRequest, value: unknown): unknown {
  if (typeof value === 'string') {
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    if (value.startsWith('@entry')) return `${origin}/web/entry${value.slice('@entry'.length)}`;
    if (value.startsWith('@web/')) return `${origin}/web/${value.slice('@web/'.length)}`;
    return value.startsWith('@') ? `${origin}/${value.slice(1)}` : value;
  }
  if (Array.isArray(value)) return value.map((v) => withPictures(req, v));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withPictures(req, v)]));
  }
  return value;
}

let onlineState = fixture.consultant.onlineState;

route('GET', 'product', 'vdqa/deepTask/queryCardInfo.do', () => ({
  code: 10000,
  message: 'success',
  data: { content: fixture.card },
}));

route('POST', 'product', 'vdqa/myDataManage/queryMyCmsMenu.do', (req) => {
  const type = (req.body as Record<string, string> | null)?.type;
  if (type !== '2') return { code: 400, message: '菜单类型错误' };
  return { code: 10000, message: 'success', data: { functions: withPictures(req, fixture.functions) } };
});

route('GET', 'cms', 'publish/997/mineConfig.json', (req) => ({
  code: 0,
  data: withPictures(req, fixture.cms),
}));

route('POST', 'income', 'coinjar/outer/income/queryTotalIncome.do', (req) => {
  const form = (req.body as Record<string, string> | null) ?? {};
  // settleType 5 asks for the score; no settleType for the commission.
  const result = form.settleType === '5' ? fixture.income.score : fixture.income.commission;
  return { code: 0, msg: 'success', content: { result } };
});

route('POST', 'task', 'wren-task-web/api/badge/getTotalBadgeNum.do', (req) => {
  const empCode = (req.body as Record<string, string> | null)?.empCode ?? '';
  return { code: 10000, message: 'success', content: empCode === '' ? 0 : fixture.badgeTotal };
});

route('GET', 'state', 'iqo-web/expert/queryExpertInfoVd.do', (req) => ({
  code: '0',
  message: 'success',
  content: { result: withPictures(req, { ...fixture.consultant, onlineState }) },
}));

route('GET', 'state', 'iqo-web/expert/updateOnlineState.do', (req) => {
  const optType = req.query.optType;
  if (!['0', '1', '2'].includes(optType ?? '')) return { code: '1', message: '状态错误' };
  onlineState = optType;
  return { code: '0', message: 'success' };
});
