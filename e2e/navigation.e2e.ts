/*
 * Tests how the simulated host opens, stacks and closes module pages, and what the module reports
 * back to it. The launch helper fills in the panel's form, and the tests then look both at the top
 * module frame and at the panel's texts and call rows. Modes engine, shell and container are tried
 * where the way of opening matters. Two further groups check that a burst of taps sends one router
 * call and that uncaught errors reach the host.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readyModuleFrame, startBrowser, topModuleFrame } from './browser';

const browser = startBrowser();

/**
 * Sets all the fields on each call, so a page used for several launches does not carry over the
 * parameters of the one before; leaving params out clears the field.
 */
async function launch(page: Page, route: string, mode: string, params = ''): Promise<void> {
  await page.getByLabel('entry').selectOption(route);
  await page.getByLabel('mode').selectOption(mode);
  await page.getByLabel('parameters').fill(params);
  await page.getByRole('button', { name: 'open' }).click();
}

function callRows(page: Page, text: string) {
  return page.getByTestId('call-row').filter({ hasText: text });
}

describe('opening routes', () => {
  it('starts tabhome as a per-route engine through the initPage handshake', async () => {
    const page = await browser.page('/simulator/');
    await launch(page, 'tabhome', 'engine');
    const frame = await topModuleFrame(page);
    await frame.getByTestId('home-page').waitFor();
    // The page id after the route carries a changing number, so the pattern accepts any digits.
    await page.getByText(/top page: tabhome · sim-page-\d+/).waitFor();
    await page.context().close();
  });

  it('hands material_detail its skuId in every mode', async () => {
    const page = await browser.page('/simulator/');
    // The three launches share one simulator page, so later ones open while earlier pages are
    // still there.
    for (const mode of ['engine', 'shell', 'container']) {
      await launch(page, 'material_detail', mode, '{"skuId": "100234"}');
      const frame = await topModuleFrame(page);
      // Pages opened in earlier rounds may still hold a price of their own. waitFor and
      // textContent fail on more than one match, and :visible narrows it to the page on screen.
      const price = frame.locator('[data-testid="material-price"]:visible');
      await price.waitFor();
      expect(await price.textContent()).toBe('59.9');
      await frame.getByText('图文素材').first().waitFor();
    }
    await page.context().close();
  });

  it('closes a container page on the system back that the module declines', async () => {
    const page = await browser.page('/simulator/');
    // Two launches are needed: the tabtool page below is what must show again once tabmine is
    // closed.
    await launch(page, 'tabtool', 'container');
    await launch(page, 'tabmine', 'container');
    const frame = await topModuleFrame(page);
    await frame.locator('[data-route="tabmine"]:visible').last().waitFor();
    await page.getByRole('button', { name: 'system back' }).click();
    // The module declined the back; the host closed the page and told the module to remove it.
    await frame.locator('[data-route="tabtool"]:visible').last().waitFor();
    // Counts hidden elements as well, so the closed page must be out of the document, not merely
    // covered.
    expect(await frame.locator('[data-route="tabmine"]').count()).toBe(0);
    expect(await page.getByText('1 page(s)').count()).toBe(1);
    await page.context().close();
  });

  it('shows host pages and web pages opened through openPage, and closePage pops', async () => {
    const page = await browser.page('/simulator/');
    await launch(page, 'tabhome', 'engine');
    const frame = await topModuleFrame(page);
    await frame.getByTestId('home-page').waitFor();
    // The import runs in the frame, so it gets the module instance the page itself uses, with its
    // router already set up. The cmd value in the address is what the host page shows as its name.
    await frame.evaluate(async () => {
      // biome-ignore lint/security/noGlobalEval: test code run in the frame; nothing of it is shipped
      await window.eval(`import('/src/component/plugin/router/app_router.ts')
        .then(({ appRouter }) => appRouter.openPage(null, 'https://m.example/entry?cmd=login'))`);
    });
    await page.getByTestId('host-page').getByText('host page: login').waitFor();
    await page.getByRole('button', { name: 'system back' }).click();
    // This address has no cmd parameter, and the host shows the full address instead of a page
    // name.
    await frame.evaluate(async () => {
      // biome-ignore lint/security/noGlobalEval: test code run in the frame; nothing of it is shipped
      await window.eval(`import('/src/component/plugin/router/app_router.ts')
        .then(({ appRouter }) => appRouter.openPage(null, 'https://m.example/article/7.html'))`);
    });
    await page.getByTestId('host-page').getByText('https://m.example/article/7.html').waitFor();
    await page.getByRole('button', { name: 'system back' }).click();
    await page.getByTestId('host-page').waitFor({ state: 'detached' });
    // closePage is put off with setTimeout so that evaluate can return first. Closing the page
    // takes its frame away, and an evaluate still waiting there would fail with it.
    await frame.evaluate(async () => {
      // biome-ignore lint/security/noGlobalEval: test code run in the frame; nothing of it is shipped
      await window.eval(`import('/src/component/plugin/router/app_router.ts')
        .then(({ appRouter }) => setTimeout(() => appRouter.closePage(null)))`);
    });
    await page.getByText('0 page(s)').waitFor();
    await page.context().close();
  });
});

describe('tap bursts', () => {
  const ROUTER = 'com.novamart.app/router';
  type Host = {
    calls: { channel: string; method: string }[];
    answer(channel: string, method: string, value: unknown): Host;
    clearCalls(): void;
  };

  it('five quick taps on the back arrow, the search row or a product card each send one router call', async () => {
    const page = await browser.page('/simulator/');
    await launch(page, 'qsearchthreecategory', 'engine', '{"mapid": "1001", "categoryid": "101"}');
    const frame = await readyModuleFrame(page, (f) => f.getByTestId('product-card').first());
    // The host only records router calls, so the page stays under the taps.
    await page.evaluate((router) => {
      // Both router methods get a fixed answer of null, which keeps the pages where they are.
      // clearCalls comes last, so calls made while the page was opening do not count.
      const host = (window as unknown as { simHost: Host }).simHost;
      host.answer(router, 'openPage', null).answer(router, 'closePage', null).clearCalls();
    }, ROUTER);
    const routerCalls = () =>
      page.evaluate((router) => {
        // Keeps the method names in call order and drops other channels, whose traffic would make
        // the list unpredictable.
        const host = (window as unknown as { simHost: Host }).simHost;
        return host.calls.filter((c) => c.channel === router).map((c) => c.method);
      }, ROUTER);

    // clickCount 5 sends five press and release pairs at one spot without a pause between them.
    await frame.getByTestId('search-back').click({ clickCount: 5 });
    await frame.getByTestId('search-box').click({ clickCount: 5 });
    await frame.getByTestId('product-card').first().click({ clickCount: 5 });
    // Fifteen taps must leave three entries, one for each target. An extra call that came in late
    // would still show up in the comparison below, which covers the whole list again.
    await expect.poll(routerCalls).toStrictEqual(['closePage', 'openPage', 'openPage']);
    // A tap after the burst acts again.
    await page.waitForTimeout(600);
    // The back arrow is the target already used in the burst, so a fourth entry shows that its
    // block has ended and was not permanent.
    await frame.getByTestId('search-back').click();
    await expect.poll(routerCalls).toStrictEqual(['closePage', 'openPage', 'openPage', 'closePage']);
    await page.context().close();
  });
});

describe('crash guard', () => {
  it('reports an error thrown in a timer and a rejected promise to the host', async () => {
    const page = await browser.page('/simulator/');
    await launch(page, 'tabhome', 'engine');
    const frame = await topModuleFrame(page);
    await frame.getByTestId('home-page').waitFor();
    await frame.evaluate(() => {
      // Thrown from a timer, the error leaves the evaluated function behind and becomes an
      // uncaught error of the window; thrown directly, it would reject evaluate and fail the test.
      setTimeout(() => {
        throw new Error('boom in a timer');
      });
      // The promise is not returned, so nobody handles the rejection and the browser raises
      // unhandledrejection.
      void Promise.reject(new Error('boom in a promise'));
    });
    const reports = callRows(page, 'com.novamart.message/component');
    await reports.filter({ hasText: 'boom in a timer' }).waitFor();
    await reports.filter({ hasText: 'boom in a promise' }).waitFor();
    expect(await reports.first().textContent()).toContain('"stack"');
    await page.context().close();
  });
});
