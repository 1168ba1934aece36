/*
 * The table checks which prices goodPrices picks out of a kept answer, and when it gives none.
 * Entries are built through fromJson, so numeric ids and codes become text before the lookup
 * compares them.
 */
import { expect, it } from 'vitest';
import { GuideAssistantPriceDataInfo } from '../model/server/guide_assistant_price_response';
import { goodPrices } from './guide_assistant_price_util';

/**
 * Leaves skuinfo out altogether when none is given, so an entry without prices differs from one
 * with an empty list.
 */
const entry = (skuid: unknown, skuinfo?: unknown[]) =>
  GuideAssistantPriceDataInfo.fromJson({ pricelist: { skuid, ...(skuinfo ? { skuinfo } : {}) } });
const member = (price?: number, custtype: unknown = '1001') => ({
  promotiontypecode: '19',
  pricecusttype: custtype,
  price,
});
/**
 * Customer type '1003' shows that the obsidian price is found by promotion code alone.
 */
const obsidian = (price?: number) => ({ promotiontypecode: 16, pricecusttype: '1003', price });

// Amounts are hundredths of a yuan: 905 reads '9.05' and 7 reads '0.07'. The first match ends the
// search even without an amount, so the 300 behind an undefined price is not used.
it.each([
  [
    'numeric codes and ids match by text form',
    [entry(12, [{ promotiontypecode: 19, pricecusttype: 1001, price: 990 }])],
    12,
    { memberPrice: '9.9' },
  ],
  [
    'a member price of another customer type is skipped',
    [entry('12', [member(500, '1002'), member(800)])],
    12,
    { memberPrice: '8' },
  ],
  [
    'the obsidian price whatever its customer type',
    [entry('12', [obsidian(905), member(1990)])],
    12,
    { memberPrice: '19.9', obsidianPrice: '9.05' },
  ],
  ['only the first entry of a good counts', [entry('12', []), entry('12', [member(100)])], 12, {}],
  [
    'entries without a price list or id never match',
    [GuideAssistantPriceDataInfo.fromJson({}), entry(undefined, [member(1)]), entry('12', [member(7)])],
    12,
    { memberPrice: '0.07' },
  ],
  ['a found price without amount gives none', [entry('12', [member(undefined), member(300)])], 12, {}],
  ['no price list of the good', [entry('13', [member(300)])], 12, {}],
  ['an entry without prices', [entry('12')], 12, {}],
  ['a good without id looks for "0"', [entry('0', [obsidian(100)])], 0, { obsidianPrice: '1' }],
])('%s', (_name, kept, id, prices) => {
  // toStrictEqual tells an undefined key from an absent one, so both keys are filled in before the
  // expected prices are laid over them.
  expect(goodPrices(kept, id)).toStrictEqual({ memberPrice: undefined, obsidianPrice: undefined, ...prices });
});
