// Material service: the picture and video materials and copy text of a few sample products
// (one without product data), and the material page's settings document with its tag icons.
import fixture from '../fixtures/material.json';
import { type BackendRequest, route } from '../registry';
import { coverPicture, originOf, picturePage, productPicture } from '../sample_picture';
import { SERVER_START, startOfDay } from '../sample_time';

interface ProductFixture {
  skuId: string;
  sku_info?: { lowest_price: number; highest_price: number; name: string };
  copy_writing: string;
  pic: { days: number[]; labels: string[] }[];
  video: { days: number[]; duration: string; type: string; label: string }[];
}

const DAY_S = 86_400;
const products = fixture.products as ProductFixture[];

/** Every label of the fixture, numbered: the sample pictures; a video's label names its cover. */
const labels: string[] = [];
const videoLabels = new Set<string>();
/**
 * A new label goes to the end of the list, and push returns the new length, so the first label
 * gets 0. Numbers follow fixture order: a product inserted in front shifts the picture numbers of
 * those behind it.
 */
const pictureOf = (label: string): number => {
  let n = labels.indexOf(label);
  if (n < 0) n = labels.push(label) - 1;
  return n;
};
// Numbers the labels before any reply is built, because the picture routes below are registered
// once from this list. A label first met during a request would get a number that no route serves.
for (const p of products) {
  pictureOf(p.sku_info?.name.slice(0, 4) ?? p.skuId);
  // An empty label takes no number; materialReply sends it as an empty url.
  for (const m of p.pic) for (const l of m.labels) if (l) pictureOf(l);
  for (const v of p.video) {
    pictureOf(v.label);
    videoLabels.add(v.label);
  }
}

const pictureUrl = (origin: string, label: string) =>
  `${origin}/backend/material/pictures/${pictureOf(label)}.webp`;

/**
 * Turns day offsets from the server's start day into seconds: [-1, 2] gives 86400 before the start
 * of that day and 172800 after it.
 */
function period(days: number[]): { start_time: number; end_time: number } {
  const today = Math.floor(startOfDay(SERVER_START) / 1000);
  return { start_time: today + days[0] * DAY_S, end_time: today + days[1] * DAY_S };
}

function materialReply(p: ProductFixture, origin: string): Record<string, unknown> {
  const data: Record<string, unknown> = {
    material_info: {
      entity_id: `ME${p.skuId}`,
      pic: p.pic.map((m) => ({
        ...period(m.days),
        content: m.labels.map((l) => ({ url: l ? pictureUrl(origin, l) : '' })),
      })),
      video: p.video.map((v, i) => ({
        ...period(v.days),
        content: {
          cover: pictureUrl(origin, v.label),
          url: `${origin}/backend/material/videos/${p.skuId}_${i + 1}.mp4`,
          duration: v.duration,
          type: v.type,
        },
      })),
      poster: [],
      copy_writing: p.copy_writing,
    },
  };
  // The four-character cut has to match the one in the numbering loop, or the picture gets a
  // number without a route.
  if (p.sku_info)
    data.sku_info = { ...p.sku_info, main_pic: pictureUrl(origin, p.sku_info.name.slice(0, 4)) };
  return data;
}

// An unknown sku_id still answers with code 0, but with an empty data object.
route('GET', 'material', 'shequn-material/web/c/v1/getMaterialInfo', (req: BackendRequest) => {
  const p = products.find((x) => x.skuId === req.query.sku_id);
  return { code: 0, msg: 'success', data: p ? materialReply(p, originOf(req)) : {} };
});

route('GET', 'cms', 'publish/997/materialDetail.json', (req) => ({
  code: 0,
  data: {
    materialTag: fixture.tags.map((t) => ({
      type: t.type,
      icon: `${originOf(req)}/backend/material/tags/${t.type}.webp`,
    })),
  },
}));

labels.forEach((label, n) => {
  // A label used by a video gets a cover even if a picture list names it too.
  const picture = videoLabels.has(label) ? coverPicture(label) : productPicture(label, n);
  route('GET', 'material', `pictures/${n}.webp`, () => picturePage(picture));
});
for (const t of fixture.tags) {
  route('GET', 'material', `tags/${t.type}.webp`, () => picturePage(`material/tag_${t.type}.webp`));
}

/** The sample products, for tests and the launcher. */
export const MATERIAL_SAMPLE = { skuIds: products.map((p) => p.skuId) };
