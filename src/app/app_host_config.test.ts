/*
 * Checks that the app context is a single shared object and that its host configuration passes on
 * the deployment settings role by role. The expected values are read from the same settings
 * object, so changing a deployment needs no edit here. Further checks pin the form of the URLs.
 */
import { expect, it } from 'vitest';
import { AppContext, AppHostConfig, appContext } from './app_host_config';
import { settings } from './settings';

it('AppContext is one object holding one host configuration', () => {
  const a = new AppContext();
  expect(new AppContext()).toBe(a);
  expect(a).toBe(appContext);
  expect(a.hostConfig).toBeInstanceOf(AppHostConfig);
  expect(new AppContext().hostConfig).toBe(a.hostConfig);
});

it('reads every role and the two web settings from the deployment settings', () => {
  const c = appContext.hostConfig;
  const b = settings.baseUrls;
  expect([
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
  ]).toStrictEqual([
    b.taskService,
    b.cmsFiles,
    b.productBackEnd,
    b.memberData,
    b.article,
    b.report,
    b.middleTier,
    b.shopList,
    b.price,
    b.coupon,
    b.shortLink,
    b.state,
    b.income,
    b.chat,
    b.expert,
    b.crm,
  ]);
  // With distinct URLs, a role wired to another role's setting cannot slip through the comparison
  // above.
  expect(new Set(Object.values(b)).size).toBe(Object.keys(b).length);
  // Base URLs end in a slash, whereas webEntryUrl must not.
  for (const url of Object.values(b)) expect(url).toMatch(/^https?:\/\/.+\/$/);
  expect(c.webEntryUrl).not.toMatch(/\/$/);
  expect(c.handbookBase).toMatch(/\/$/);
  expect([c.productPageHost, c.membershipHost]).toStrictEqual([
    settings.productPageHost,
    settings.membershipHost,
  ]);
  // A host is a scheme and a name with no slash after it, so a path or a trailing slash fails.
  for (const host of [c.productPageHost, c.membershipHost]) expect(host).toMatch(/^https?:\/\/[^/]+$/);
});
