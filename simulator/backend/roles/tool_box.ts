// The tool box's back end: the catalogue (with the chosen tools in "choice" mode), the user's
// sections with the custom one first, saving the custom section (kept in memory), the CMS file.
// With the mine panel's switch the catalogue holds 1,000 tools.
import fixture from '../fixtures/tool_box.json';
import { readMineSwitches } from '../mine_switches';
import { type BackendRequest, route } from '../registry';

type Item = (typeof fixture.sections)[number]['items'][number];
type Section = (typeof fixture.sections)[number];

const BIG_SECTIONS = 50;
const BIG_SECTION_TOOLS = 20;
/**
 * Built on the first request that needs it and then reused. It depends on the fixture alone, so
 * resetToolBox() leaves it in place.
 */
let bigCatalogue: Section[] | null = null;

/** 50 sections of 20 tools: the fixture's over and over, each tool under its own id, name and picture address. */
function thousandTools(): Section[] {
  bigCatalogue ??= Array.from({ length: BIG_SECTIONS }, (_, s) => {
    const source = fixture.sections[s % fixture.sections.length];
    return {
      functionTag: `${source.functionTag}${s + 1}`,
      title: `${source.title}${s + 1}`,
      items: Array.from({ length: BIG_SECTION_TOOLS }, (_, i) => {
        // A running number over the whole catalogue, 1 to 1,000: section s = 2, tool i = 3 gives
        // 44. It keeps ids apart where the same fixture tool comes round again.
        const n = s * BIG_SECTION_TOOLS + i + 1;
        const tool = source.items[i % source.items.length];
        return {
          ...tool,
          limitId: `${tool.limitId}-${n}`,
          name: `${tool.name}${n}`,
          imageUrl: `${tool.imageUrl}?tool=${n}`,
        };
      }),
    };
  });
  return bigCatalogue;
}

/**
 * Decided anew for each request from its headers, so one server can answer with either catalogue.
 */
const catalogue = (req: BackendRequest): Section[] =>
  readMineSwitches(req.headers).thousandTools ? thousandTools() : fixture.sections;

/**
 * Tool ids in the order in which the user's section shows them.
 */
let chosen = [...fixture.chosen];

export function resetToolBox(): void {
  chosen = [...fixture.chosen];
}

function absolute(req: BackendRequest, value: string): string {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  if (value.startsWith('@entry')) return `${origin}/web/entry${value.slice('@entry'.length)}`;
  if (value.startsWith('@web/')) return `${origin}/web/${value.slice('@web/'.length)}`;
  return value.startsWith('@') ? `${origin}/${value.slice(1)}` : value;
}

/**
 * Without `selected` the key is left out altogether; otherwise it is sent as 1 or 0, not as a
 * boolean. A tool with no tag gets an empty one.
 */
const item = (req: BackendRequest, i: Item, selected?: boolean) => ({
  ...i,
  imageUrl: absolute(req, i.imageUrl),
  link: absolute(req, i.link),
  tag: 'tag' in i ? (i as { tag: string }).tag : '',
  ...(selected === undefined ? {} : { selected: selected ? 1 : 0 }),
});

const allItems = (req: BackendRequest) => catalogue(req).flatMap((s) => s.items);

route('GET', 'product', 'vdqa/newPage/getNewVdqaTools.do', (req) => {
  const choice = req.query.fl === 'choice';
  return {
    code: 10000,
    msg: 'success',
    data: {
      functions: catalogue(req).map((s) => ({
        ...s,
        items: s.items.map((i) => item(req, i, choice ? chosen.includes(i.limitId) : undefined)),
      })),
    },
  };
});

route('GET', 'product', 'vdqa/newPage/getNewHomeMenu.do', (req) => {
  // Goes through the chosen ids, not the catalogue, to keep the saved order. Ids that the current
  // catalogue lacks are dropped from the reply but stay in `chosen`.
  const mine = chosen.map((id) => allItems(req).find((i) => i.limitId === id)).filter((i): i is Item => !!i);
  const custom = {
    functionTag: 'zidingyi',
    title: '我的常用',
    items: [...mine.map((i) => item(req, i, true)), item(req, fixture.entryTile as Item)],
  };
  return { code: 10000, msg: 'success', data: { functions: [custom] } };
});

route('GET', 'product', 'vdqa/newPage/setNewDefault.do', (req) => {
  // Splitting an empty text gives one empty id, which the filter removes, so a missing or empty
  // resourceId saves an empty section.
  const ids = (req.query.resourceId ?? '').split(',').filter(Boolean);
  // One unknown id refuses the whole save and leaves `chosen` as it was.
  if (ids.some((id) => !allItems(req).some((i) => i.limitId === id)))
    return { code: 400, msg: '包含未知工具' };
  // The first of two equal ids counts: "a,b,a" is saved as a, b.
  chosen = [...new Set(ids)];
  return { code: 10000, msg: 'success' };
});

route('GET', 'cms', 'publish/997/vdHomeToolTab.json', (req) => ({
  code: 0,
  data: {
    rightMenu: {
      image: absolute(req, fixture.cms.rightMenu.image),
      link: absolute(req, fixture.cms.rightMenu.link),
    },
  },
}));
