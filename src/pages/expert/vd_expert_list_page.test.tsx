/*
 * Renders the expert page against a simulated host and checks what the user sees: the empty, error
 * and list views, the retry, and how selecting a card drives the invite button. Each test sets the
 * shared list variable first and then calls show(), because the page asks for its experts as soon
 * as it is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../simulator/host/simulated_host';
import { flush, installHost } from '../../test/host';
import { renderPage } from '../../test/page';
import { VDExpertListPage } from './vd_expert_list_page';

const NET = 'com.novamart.app/network';
let host: SimulatedHost;
/**
 * What the simulated network gives back. The handler reads it at the time of each request, so a
 * test can change it between two loads. An Error is thrown, anything else is sent as JSON.
 */
let list: unknown;

beforeEach(() => {
  vi.useFakeTimers();
  host = installHost();
  host.answer('com.modkit.app/moduleTracker', '*', null).answer('com.modkit.app/appMethod', '*', null);
  host.answer('com.novamart.method/component', '*', 0).answer('com.novamart.app/router', '*', null);
  host.handle(NET, 'get', () => {
    if (list instanceof Error) throw list;
    return JSON.stringify(list);
  });
  // Vitest runs a function returned from beforeEach as the cleanup after the test, so the fake
  // timers do not leak into the next one.
  return () => vi.useRealTimers();
});

async function show() {
  // The flush runs inside act so that the state changes caused by the answer are rendered before
  // the test looks at the screen.
  renderPage(<VDExpertListPage orderNo="O1" />);
  await act(async () => {
    await flush();
  });
}

it('without free experts shows the empty text and no invite button', async () => {
  list = { code: 10000, content: [] };
  await show();
  expect(screen.getByText('暂无空闲育儿专家')).toBeInTheDocument();
  expect(screen.queryByText('立即邀请')).toBeNull();
});

it.each<[string, unknown]>([
  ['not answered', new Error('offline')],
  ['refused', { code: 500, msg: '系统繁忙' }],
])(
  'a first load %s shows the error view, not the empty text; its retry loads again',
  async (_name, reply) => {
    list = reply;
    await show();
    expect(screen.queryByText('暂无空闲育儿专家')).toBeNull();
    // Swapped after the failed load has been shown, so the failure belongs to the first request
    // and the good answer to the retry.
    list = { code: 10000, content: [{ expertId: 1, name: '张晓雯' }] };
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      await flush();
    });
    expect(screen.getAllByTestId('expert-card')).toHaveLength(1);
    // One request for the first load and one for the retry; a third would mean that something
    // loads twice.
    expect(host.callsOn(NET, 'get')).toHaveLength(2);
  },
);

it('a tapped card is selected and enables the invite button; a tap on it again disables it', async () => {
  list = {
    code: 10000,
    content: [
      { expertId: 1, name: '张晓雯', orderNum: 12, specialityList: [{ specialityName: '睡眠指导' }] },
      { expertId: 2, name: '刘建国', orderNum: 0 },
    ],
  };
  await show();
  const cards = screen.getAllByTestId('expert-card');
  const invite = screen.getByText('立即邀请');
  // The button is marked through aria-disabled, so the checks read that attribute.
  expect([cards.length, invite.getAttribute('aria-disabled')]).toEqual([2, 'true']);
  expect(cards[0]).toHaveTextContent('接单数 12');
  expect(cards[0]).toHaveTextContent('擅长：睡眠指导');
  // An expert with 0 orders shows no count at all, not "接单数 0".
  expect(cards[1]).not.toHaveTextContent('接单数');
  fireEvent.click(cards[1]);
  expect([cards[1].getAttribute('aria-pressed'), invite.getAttribute('aria-disabled')]).toEqual([
    'true',
    'false',
  ]);
  // The second tap on the same card takes the selection back, which leaves nobody to invite.
  fireEvent.click(cards[1]);
  expect(invite.getAttribute('aria-disabled')).toBe('true');
});
