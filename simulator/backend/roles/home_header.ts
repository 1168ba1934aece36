// The home header's back ends: the index document (CMS), the business reminder (product back
// end), the member pool values (member data), the task data report and the article of the
// article word. The reminder's slot runs from a minute ago to half an hour on, so every new
// minute gives a new slot and the card shows again after a reload.
import fixture from '../fixtures/home_header.json';
import { type HomeHeaderEndpoint, readHomeHeaderSwitches } from '../home_header_switches';
import { type BackendRequest, route } from '../registry';
import { originOf, picturePage } from '../sample_picture';
import { greetingAt } from '../sample_time';

const PICTURE_DIR = 'pictures/home/';

/** "@pic/x" sample pictures, "@sample/..." files, "@entry?..." module pages and "@web/..." web pages. */
function withLinks(req: BackendRequest, value: unknown): unknown {
  if (typeof value === 'string') {
    const origin = originOf(req);
    if (value.startsWith('@pic/')) return `${origin}/backend/cms/${PICTURE_DIR}${value.slice(5)}.webp`;
    if (value.startsWith('@entry')) return `${origin}/web/entry${value.slice('@entry'.length)}`;
    if (value.startsWith('@web/')) return `${origin}/web/${value.slice('@web/'.length)}`;
    return value.startsWith('@') ? `${origin}/${value.slice(1)}` : value;
  }
  if (Array.isArray(value)) return value.map((v) => withLinks(req, v));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withLinks(req, v)]));
  }
  return value;
}

/** The failure reply of an endpoint the panel switched off, or null. */
function failure(req: BackendRequest, endpoint: HomeHeaderEndpoint): unknown {
  const sw = readHomeHeaderSwitches(req.headers);
  if (!sw.fail?.includes(endpoint)) return null;
  const code = sw.failCode ?? '500';
  const text = code === '1024' ? '登录已失效，请重新登录' : '服务繁忙，请稍后再试';
  // The report's code is a text; the others are numbers.
  return endpoint === 'report' ? { code, msg: text } : { code: Number(code), msg: text, message: text };
}

const two = (n: number) => String(n).padStart(2, '0');
const clock = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** From the start of the last minute to 30 minutes on, kept inside today. */
export function sampleSlot(now: Date): { timeSlotStart: string; timeSlotEnd: string } {
  const start = new Date(now.getTime() - 60_000);
  const end = new Date(now.getTime() + 30 * 60_000);
  const sameDay = (d: Date) => d.toDateString() === now.toDateString();
  return {
    timeSlotStart: sameDay(start) ? clock(start) : '00:00',
    timeSlotEnd: sameDay(end) ? clock(end) : '23:59:59',
  };
}

route('GET', 'cms', 'publish/997/vdqaIndex2019.json', (req) => {
  return failure(req, 'index') ?? { code: 0, message: 'success', data: withLinks(req, fixture.index) };
});

route('GET', 'product', 'vdqa/hotSaleManage/getVdqaBusinessSense.do', (req) => {
  return (
    failure(req, 'notice') ?? {
      code: 10000,
      msg: 'success',
      data: {
        content: {
          ...(withLinks(req, fixture.notice) as object),
          greetings: greetingAt(Date.now()),
          ...sampleSlot(new Date()),
        },
      },
    }
  );
});

route('GET', 'member', 'q-vdds/mbr/mbrPool.do', (req) => {
  const refused = failure(req, 'memberPool');
  if (refused) return refused;
  // Another employee's pool is empty.
  const mine = req.query.fmanager === 'SM100001';
  const values = Object.fromEntries(Object.entries(fixture.memberPool).map(([k, v]) => [k, mine ? v : 0]));
  return { code: 0, msg: 'success', data: values };
});

route('GET', 'report', 'q-wren-report/vdHome/taskData.do', (req) => {
  const refused = failure(req, 'report');
  if (refused) return refused;
  if (req.query.source !== 'wren') return { code: '400', msg: '来源错误' };
  const role = readHomeHeaderSwitches(req.headers).reportRole;
  return { code: '0', msg: 'success', data: role ? { ...fixture.report, empType: role } : fixture.report };
});

route('GET', 'article', 'api/v4/article/detail', (req) => {
  const refused = failure(req, 'article');
  if (refused) return refused;
  const title = (fixture.article as Record<string, string>)[req.query.artId ?? ''];
  if (req.query._business_tag !== 'zedozidevaza' || title === undefined) {
    return { code: 404, message: '文章不存在' };
  }
  return { code: 1001, message: 'success', data: { content_info: [{ title }] } };
});

/** Every "@pic/x" of the fixture: menu icons, header pictures, banners and tiles. */
const pictures = new Set<string>();
JSON.stringify(fixture).replace(/"@pic\/([a-z_]+)"/g, (_m, name: string) => {
  pictures.add(name);
  return '';
});
for (const name of pictures) {
  route('GET', 'cms', `${PICTURE_DIR}${name}.webp`, () => picturePage(`home/${name}.webp`));
}
