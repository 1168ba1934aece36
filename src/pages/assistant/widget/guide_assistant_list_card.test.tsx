/*
 * Checks the guide card in two ways: its derived layout as plain data, without rendering, and its
 * taps on a rendered card. For the taps, a simulated host writes router and tracker calls into one
 * shared log, so a case can assert both which calls were made and in what order. The log and host
 * are made anew before each tap case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { appContext } from '../../../host/app_host_config';
import { flush, installHost } from '../../../test/host';
import { phoneScreen } from '../../../test/screen';
import { GuideAssistantListResult } from '../model/server/guide_assistant_list_response';
import { GuideAssistantListViewModel } from '../viewmodel/guide_assistant_list_view_model';
import { GuideAssistantListCard, guideListCardLayout } from './guide_assistant_list_card';

const ROUTER = 'com.novamart.app/router';
const TRACKER = 'com.modkit.app/moduleTracker';
const P = appContext.hostConfig.productPageHost;
/**
 * Builds n scanners with distinct picture addresses.
 */
const users = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ userUrl: `https://img.example.com/u${i}.png` }));
/**
 * The given fields come after the id, so a case may override it; fields left out stay absent and
 * exercise the defaults.
 */
const entry = (json: object) => GuideAssistantListResult.fromJson({ orderlistId: 880001, ...json });

describe('card layout', () => {
  // The rows cover the choices in the layout: service type 0 drops its scanners even when there
  // are some, any other or absent type counts as scanned, and five scanners are cut to three.
  it.each([
    [
      'in progress with scans',
      { serviceType: 0, scanNum: 4, skuQty: 3, userInfo: users(2) },
      false,
      '4',
      '共3件',
      [],
    ],
    [
      'scanned, five scanners',
      { serviceType: 1, scanNum: 5, userInfo: users(5) },
      true,
      '5',
      '共0件',
      [0, 24, 48],
    ],
    ['no service type counts as scanned', { scanNum: 2, userInfo: users(1) }, true, '2', '共0件', [0]],
    ['absent counts read 0', { serviceType: 2 }, true, '0', '共0件', []],
  ])('%s', (_name, json, scanned, scanCount, countText, lefts) => {
    const layout = guideListCardLayout(entry(json));
    expect([
      layout.scanned,
      layout.scanCount,
      layout.countText,
      layout.avatars.map((a) => a.left),
    ]).toStrictEqual([scanned, scanCount, countText, lefts]);
    // Three avatars span 24 × 2 + 42 = 90, one spans 42, and none must give 0 and not 24 × -1 + 42
    // = 18.
    expect(layout.stackWidth).toBe(lefts.length ? 24 * (lefts.length - 1) + 42 : 0);
  });
});

describe('card taps', () => {
  let host: SimulatedHost;
  let log: string[];
  beforeEach(() => {
    phoneScreen();
    host = installHost();
    log = [];
    // One log for both channels keeps the order between opening a page and posting its event.
    host.onCall((c) => {
      if (c.channel === ROUTER) log.push(`open ${(c.args as { url: string }).url}`);
      if (c.channel === TRACKER) log.push(`event ${(c.args as { blockId: string }).blockId}`);
    });
    host.answer(ROUTER, '*', null).answer(TRACKER, '*', null);
  });

  it.each([
    [
      'goods strip',
      () => fireEvent.click(screen.getByTestId('guide-card-goods')),
      [`open ${P}/index.html?cmd=guide_assistant_detail&number=880001`, 'event 200002'],
    ],
    [
      'scanned-today row',
      () => fireEvent.click(screen.getByTestId('guide-card-scanned')),
      [`open ${P}/index.html?cmd=guide_assistant_scan_user&entityId=3301&number=880001`, 'event 200007'],
    ],
  ])('%s acts, then posts its event', async (_name, tap, expected) => {
    const model = new GuideAssistantListViewModel('1');
    // The scanned-today row passes the model's store id to its page; it shows up as entityId=3301
    // in the expected address.
    model.cacheStoreId = '3301';
    render(<GuideAssistantListCard model={model} entry={entry({ serviceType: 1 })} />);
    tap();
    await act(flush);
    expect(log).toStrictEqual(expected);
  });

  it('rename and delete post their events when their dialogs open, and nothing else', async () => {
    const model = new GuideAssistantListViewModel('0');
    // The spies show that opening a dialog does not yet touch the list: both stay at zero calls
    // until the user confirms.
    const rename = vi.spyOn(model, 'reNameProductList');
    const remove = vi.spyOn(model, 'deleteGuideList');
    render(<GuideAssistantListCard model={model} entry={entry({ serviceType: 0 })} />);
    // Service type 0 has no scanners' row at all, not just an empty one.
    expect(screen.queryByTestId('guide-card-scanned')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重命名' }));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await act(flush);
    expect([log, rename.mock.calls.length, remove.mock.calls.length]).toStrictEqual([
      ['event 200003', 'event 200004'],
      0,
      0,
    ]);
  });
});
