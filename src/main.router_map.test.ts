/*
 * Checks the route table through the router: which names it holds, in which order, and which props
 * each builder derives from raw page parameters. A helper looks a builder up by name, calls it and
 * reads the props off the returned element, so no page is rendered or loaded. The rows of the
 * table then cover defaults, number parsing and values of the wrong type.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { getPageRouter } from './app/page_router';
import { ROUTE_NAMES } from './app/route_names';
import type { PageParams } from './component/plugin/router/router_register';

/** The props a route's builder hands its page. */
function propsOf(route: string, params: PageParams): Record<string, unknown> {
  const builder = getPageRouter().get(route);
  if (!builder) throw new Error(`no route ${route}`);
  // A builder only creates an element, so its props can be read at once, and null will do as the
  // context because the builders ignore that argument.
  return (builder(null, params) as ReactElement<Record<string, unknown>>).props;
}

describe('route table', () => {
  it('holds exactly the 20 routes in table order, found by exact name only', () => {
    const map = getPageRouter();
    // Spreading both into arrays makes the order count, not just the set of names.
    expect([...map.keys()]).toStrictEqual([...ROUTE_NAMES]);
    expect(map.has('TabHome')).toBe(false);
    expect(map.has('/tabhome')).toBe(false);
    expect(getPageRouter()).not.toBe(map);
  });

  // Integers accept whole numbers and decimal text, spaces allowed: ' -3 ' gives -3, while 'two',
  // '0x10', '2.0' and 2.5 fall back to the route's default. Text parameters turn 7 into '7' and a
  // list into JSON; null counts as absent.
  it.each<[string, PageParams, Record<string, unknown>]>([
    ['opportunity_pk_list_page', {}, { taskPkAwardStatus: 1 }],
    ['opportunity_pk_list_page', { taskPkAwardStatus: '2' }, { taskPkAwardStatus: 2 }],
    ['opportunity_pk_list_page', { taskPkAwardStatus: ' -3 ' }, { taskPkAwardStatus: -3 }],
    ['opportunity_pk_list_page', { taskPkAwardStatus: 'two' }, { taskPkAwardStatus: 1 }],
    ['opportunity_pk_list_page', { taskPkAwardStatus: 3 }, { taskPkAwardStatus: 3 }],
    ['opportunity_pk_list_page', { taskPkAwardStatus: 0x10 }, { taskPkAwardStatus: 16 }],
    ['opportunity_pk_list_page', { taskPkAwardStatus: '0x10' }, { taskPkAwardStatus: 1 }],
    ['qxcloudalbumpreview', { index: null }, { index: 0, dataList: '', activityId: '', activityType: '' }],
    ['qxcloudalbumpreview', { index: '2.0' }, { index: 0 }],
    ['qxcloudalbumpreview', { index: 2.5 }, { index: 0 }],
    ['qxcloudalbumpreview', { index: 2, dataList: [{ id: 1 }] }, { index: 2, dataList: '[{"id":1}]' }],
    ['cloud_album_page', { activityType: null }, { activityId: '', activityType: '1', showPublish: '0' }],
    ['cloud_album_page', { showPublish: true, activityId: 7 }, { activityId: '7', showPublish: 'true' }],
    ['guide_assistant_detail', {}, { number: undefined }],
    [
      'guide_assistant_generate_qrcode',
      { listName: '春季' },
      { entityId: undefined, number: undefined, listName: '春季' },
    ],
    [
      'parentinghistorymsghome',
      {},
      { customerId: '', customerName: '', consultId: '', consultName: '', businessKey: '' },
    ],
    ['material_detail', { skuId: 123 }, { skuId: '123', spuId: '', materialType: '1', productType: '1' }],
    [
      'material_detail',
      { SKUID: 'x', uniqueId: 'u1' },
      { skuId: '', spuId: '', materialType: '1', productType: '1' },
    ],
    [
      'opportunity_type_list_page',
      { index: '1', sameCount: 3 },
      { taskId: undefined, sameCount: '3', index: 1 },
    ],
    ['qsearchthreecategory', { tasktype: 'x' }, { mapid: '', categoryid: '', tasktype: 'x' }],
    ['vdqa_expert_list', { orderNo: 'C1' }, { orderNo: 'C1' }],
  ])('%s with %j', (route, params, expected) => {
    // A partial match, so a row names only the props it is about.
    expect(propsOf(route, params)).toMatchObject(expected);
  });

  it('reads only own keys of the map', () => {
    // The value sits on the prototype and the object has no key of its own, so the default '' must
    // win.
    const inherited = Object.create({ skuId: 'from prototype' }) as PageParams;
    expect(propsOf('material_detail', inherited).skuId).toBe('');
    expect(propsOf('guide_assistant_detail', { number: undefined }).number).toBeUndefined();
  });
});
