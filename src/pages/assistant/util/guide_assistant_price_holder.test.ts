/*
 * Two price queries overlap and are answered in reverse order, to show that only the newest answer
 * is kept and that a later one replaces the list.
 */
import { expect, it } from 'vitest';
import { GuideAssistantPriceDataInfo } from '../model/server/guide_assistant_price_response';
import { GuideAssistantPriceHolder } from './guide_assistant_price_holder';

const answer = (price: number) => [
  GuideAssistantPriceDataInfo.fromJson({
    pricelist: { skuid: '12', skuinfo: [{ promotiontypecode: '19', pricecusttype: '1001', price }] },
  }),
];

it('keeps the newest query answer, drops an older one, and never grows', () => {
  const holder = new GuideAssistantPriceHolder();
  const first = holder.ask();
  const second = holder.ask();
  expect(second(answer(800))).toBe(true);
  // The older answer comes last; had it been stored, the price below would read '5'.
  expect(first(answer(500))).toBe(false);
  expect(holder.authPrice(12)).toBe('8');
  holder.ask()(answer(990));
  expect([holder.authPrice(12), holder.list.length]).toStrictEqual(['9.9', 1]);
});
