// Cloud-album service: the activities' uploaded pictures and videos, publishing, share keys,
// deletion and clearing, kept in memory while the server runs. Also the album settings document.
import fixture from '../fixtures/cloud_album.json';
import { type BackendRequest, route } from '../registry';
import { originOf, picturePage } from '../sample_picture';

/**
 * Success code of this service, a string like its failure codes, so it must not be compared with a
 * number.
 */
const OK = '1001';
/** Sample pictures the items cycle through. */
const PICTURES = 24;

/**
 * A videoEvery of 0 means no videos. An errorCode makes each request that names the activity fail
 * with it.
 */
interface Activity {
  id: string;
  type: string;
  name: string;
  count: number;
  videoEvery: number;
  errorCode?: string;
  errorMsg?: string;
}

/**
 * The index is the item's identity within its activity, a number kept as text; it is not its
 * position and does not change when others are deleted.
 */
interface Item {
  index: string;
  kind: number;
  duration: number | null;
  picture: number;
  a: string;
}

interface State {
  items: Item[];
  published: boolean;
  shareKeys: number;
}

const activities = fixture.activities as Activity[];
/**
 * Filled on first use, by activity id. Handlers change these objects in place, so a later request
 * sees the result.
 */
const states = new Map<string, State>();

function itemsOf(a: Activity): Item[] {
  return Array.from({ length: a.count }, (_, i) => {
    // With videoEvery 5, the positions 4, 9 and 14 are videos, which are the items "5", "10" and
    // "15".
    const video = a.videoEvery > 0 && i % a.videoEvery === a.videoEvery - 1;
    // Everything derives from the position, so a reset brings back the same items. At i = 4 a
    // video lasts 5 + 148 + 0.4 = 153.4; the range is 5.4 to 204.4.
    return {
      index: String(i + 1),
      kind: video ? 2 : 1,
      duration: video ? 5 + ((i * 37) % 200) + 0.4 : null,
      picture: i % PICTURES,
      a: `${fixture.captions[i % fixture.captions.length]}_${String(i + 1).padStart(3, '0')}`,
    };
  });
}

function stateOf(a: Activity): State {
  let s = states.get(a.id);
  if (!s) {
    s = { items: itemsOf(a), published: false, shareKeys: 0 };
    states.set(a.id, s);
  }
  return s;
}

/** Forgets every publish, share and deletion (tests). */
export function resetCloudAlbum(): void {
  states.clear();
}

/** Puts `count` new items into an activity, as an upload batch would. */
export function addCloudAlbumItems(activityId: string, count: number): void {
  const a = activities.find((x) => x.id === activityId);
  if (!a) return;
  const s = stateOf(a);
  // Counts on from the highest index, not from the length: with ten items of which "3" was
  // deleted, the length plus one would give "10" a second time, while this gives 11. An empty
  // album starts at 1.
  const next = s.items.reduce((m, it) => Math.max(m, Number(it.index)), 0) + 1;
  for (let i = 0; i < count; i++) {
    const n = next + i;
    s.items.push({ index: String(n), kind: 1, duration: null, picture: n % PICTURES, a: `新上传_${n}` });
  }
  // New items make a published album publishable again.
  s.published = false;
}

const params = (req: BackendRequest): Record<string, string> =>
  req.method === 'GET' ? req.query : ((req.body ?? {}) as Record<string, string>);

/** The activity a request names, or the failure reply. */
function activityOf(req: BackendRequest): Activity | { code: string; msg: string } {
  const p = params(req);
  // The source is read from the query even for a POST, whose other parameters come from the body.
  // The checks run in a fixed order, so a request with several mistakes reports the first.
  if (req.query.source !== 'app') return { code: '4000', msg: '缺少来源参数' };
  if (!p.emp_code) return { code: '4001', msg: '缺少员工工号' };
  const a = activities.find((x) => x.id === String(p.activity_id ?? ''));
  if (!a) return { code: '2001', msg: '活动不存在' };
  if (a.errorCode) return { code: a.errorCode, msg: a.errorMsg ?? '' };
  return a;
}

/**
 * Tells the two apart by the key "code" alone, so Activity must not gain a field of that name.
 */
const isFailure = (x: Activity | { code: string }): x is { code: string; msg: string } => 'code' in x;

function itemJson(origin: string, activityId: string, it: Item): Record<string, unknown> {
  // Each item's address is its own, as a real album's pictures are, though the sample pictures repeat.
  const picture = `${origin}/backend/cloudalbum/pictures/${it.picture}.webp?item=${activityId}_${it.index}`;
  // A video has its film as url and the picture as cover; a picture has an empty cover.
  return {
    index: it.index,
    url: it.kind === 2 ? `${origin}/backend/cloudalbum/videos/${activityId}_${it.index}.mp4` : picture,
    cover: it.kind === 2 ? picture : '',
    kind: it.kind,
    duration: it.duration,
    a: it.a,
  };
}

route('GET', 'cloudalbum', 'cloud_album/api/c/v1/getRes', (req) => {
  const a = activityOf(req);
  if (isFailure(a)) return a;
  const s = stateOf(a);
  // Text that is no number, and 0, fall back to 1, and negative numbers are raised to 1. Page 2
  // with limit 100 serves positions 100 to 199; a page past the end has empty content.
  const page = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
  const limit = Math.max(1, Number.parseInt(req.query.limit ?? '100', 10) || 100);
  const origin = originOf(req);
  const content = s.items.slice((page - 1) * limit, page * limit).map((it) => itemJson(origin, a.id, it));
  return {
    code: OK,
    msg: 'success',
    data: {
      sn: `SN${a.id}`,
      activity_type: Number(a.type),
      activity_id: Number(a.id),
      status: s.published ? 1 : 0,
      pages: Math.ceil(s.items.length / limit),
      activity_name: a.name,
      content,
    },
  };
});

route('GET', 'cloudalbum', 'cloud_album/api/c/v1/pushResCloudAuth', (req) => {
  const a = activityOf(req);
  if (isFailure(a)) return { ...a, data: false };
  const s = stateOf(a);
  // True only while there is something to publish and it has not been published yet.
  return { code: OK, msg: 'success', data: !s.published && s.items.length > 0 };
});

route('POST', 'cloudalbum', 'cloud_album/api/c/v1/pushResCloud', (req) => {
  const a = activityOf(req);
  if (isFailure(a)) return a;
  const s = stateOf(a);
  if (s.items.length === 0) return { code: '3002', msg: '相册为空，无法发布' };
  s.published = true;
  return { code: OK, msg: 'success' };
});

route('POST', 'cloudalbum', 'cloud_album/api/c/v1/shareResCloud', (req) => {
  const a = activityOf(req);
  if (isFailure(a)) return a;
  const s = stateOf(a);
  // The counter makes each key new: activity 12 would give "CA12x1", then "CA12x2".
  s.shareKeys += 1;
  return { code: OK, msg: 'success', data: `CA${a.id}x${s.shareKeys}` };
});

route('POST', 'cloudalbum', 'cloud_album/api/c/v1/delPartRes', (req) => {
  const a = activityOf(req);
  if (isFailure(a)) return a;
  const s = stateOf(a);
  // Dropping empty parts lets "3,,7" name two items and makes an empty text name none, which is
  // refused below.
  const wanted = new Set(
    String(params(req).indexes ?? '')
      .split(',')
      .filter(Boolean),
  );
  if (wanted.size === 0) return { code: '3003', msg: '请选择要删除的照片' };
  // The remaining items keep their indexes, and indexes that match nothing are ignored.
  s.items = s.items.filter((it) => !wanted.has(it.index));
  return { code: OK, msg: 'success' };
});

route('POST', 'cloudalbum', 'cloud_album/api/c/v1/clearRes', (req) => {
  const a = activityOf(req);
  if (isFailure(a)) return a;
  // The emptied state stays in the map, so the fixture's items do not come back until a reset.
  stateOf(a).items = [];
  return { code: OK, msg: 'success' };
});

route('GET', 'cms', 'publish/997/albumcloud.json', () => ({ code: 0, data: { tips: fixture.tips } }));

// Sample pictures of the activities.
for (let k = 0; k < PICTURES; k++) {
  // Routes match whole paths, without patterns, so each picture needs its own.
  route('GET', 'cloudalbum', `pictures/${k}.webp`, () => picturePage(`album/${k}.webp`));
}
