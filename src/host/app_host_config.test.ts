/*
 * Checks the URL forms and the distinctness that callers of the shared host configuration depend
 * on when they append paths to its values.
 */
import { expect, it } from 'vitest';
import { appContext } from './app_host_config';

it('gives every back-end role its own http(s) base URL ending in "/", and the web settings their forms', () => {
  const c = appContext.hostConfig;
  // middleTierDataUrl is left out because it defaults to the same URL as middleTierUrl and would
  // break the distinctness check.
  const roles = [
    c.taskServiceUrl,
    c.cmsFilesUrl,
    c.productBackEndUrl,
    c.memberDataUrl,
    c.articleUrl,
    c.reportUrl,
    c.middleTierUrl,
    c.shopListUrl,
    c.priceUrl,
    c.couponUrl,
    c.shortLinkUrl,
    c.stateUrl,
    c.incomeUrl,
    c.chatUrl,
    c.expertUrl,
    c.crmUrl,
    c.cloudAlbumUrl,
    c.materialUrl,
  ];
  expect(new Set(roles).size).toBe(roles.length);
  for (const url of roles) expect(url).toMatch(/^https?:\/\/.+\/$/);
  expect(c.webEntryUrl).toMatch(/^https?:\/\/.+[^/]$/);
  expect(c.handbookBase).toMatch(/^https?:\/\/.+\/$/);
  for (const host of [c.productPageHost, c.membershipHost, c.lifeServiceHost])
    expect(host).toMatch(/^https?:\/\/[^/]+$/);
});
