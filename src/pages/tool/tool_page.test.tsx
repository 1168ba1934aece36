/*
 * Mounts the tool page on a simulated host and checks which left label is highlighted at a given
 * scroll offset of the right list. The host answers the catalogue request with two sections,
 * open() renders the page and lets the requests settle, scrollTo() moves the list, and
 * selectedLabels() reads the outcome from the tabs. The page must be open before scrollTo(), which
 * looks up the rendered list.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenUtil } from '../../component/screen/screen_util';
import { flush, installHost } from '../../test/host';
import { renderPage } from '../../test/page';
import { ToolPage } from './tool_page';
import { toolRequests } from './viewmodel/tool_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await toolRequests.load();
});

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';

const tools = (...names: string[]) =>
  names.map((name) => ({ name, limitId: name, link: `https://t.test/${name}` }));

beforeEach(() => {
  const host = installHost();
  host.answer(APP, '*', null).answer(APP, 'getEmployeeId', 'E1');
  host.answer('com.modkit.app/moduleTracker', '*', null).answer('com.novamart.method/component', '*', 0);
  // Any other request gets an empty object, so the user's sections bring no custom section. 销售 is
  // therefore section 0 and has the taller first title of 100, on which the offsets in the table
  // depend.
  host.handle(NET, 'get', (args) => {
    const url = (args as { url: string }).url;
    if (url.includes('getNewVdqaTools'))
      return JSON.stringify({
        data: {
          functions: [
            { functionTag: 's', title: '销售', items: tools('导购单', '商品搜索', '库存', '会员') },
            { functionTag: 'm', title: '门店', items: tools('盘点') },
          ],
        },
      });
    return '{}';
  });
});
afterEach(() => vi.restoreAllMocks());

async function open() {
  renderPage(<ToolPage />);
  // 750 wide: one design pixel is one logical pixel.
  ScreenUtil.init({ maxWidth: 750, maxHeight: 1334 });
  await act(async () => {
    await new Promise((r) => requestAnimationFrame(r));
    await flush(60);
  });
}

const selectedLabels = () =>
  screen.getAllByTestId('tool-tab').map((t) => [t.textContent, t.getAttribute('data-selected')]);

/**
 * Sets the position and then dispatches the scroll event by hand, so that the page's scroll
 * listener runs and the labels are updated before the check.
 */
async function scrollTo(offset: number) {
  const right = screen.getByTestId('tool-right');
  await act(async () => {
    right.scrollTop = offset;
    right.dispatchEvent(new Event('scroll'));
    await flush();
  });
}

describe('tool page scroll', () => {
  // 销售 ends at 100 + 2 rows x 144 = 388, 门店 at 388 + 92 + 144 = 624.
  it.each([
    ['inside the first section', 200, '销售'],
    ['at the end of the first section', 388, '门店'],
    ['at the exact end of the last section', 624, '门店'],
  ])('%s: the label of its section is selected', async (_name, offset, label) => {
    await open();
    await scrollTo(offset);
    expect(selectedLabels()).toEqual([
      ['销售', String(label === '销售')],
      ['门店', String(label === '门店')],
    ]);
  });
});
