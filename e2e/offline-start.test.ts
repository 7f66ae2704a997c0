import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { journey } from './support/journey';
import { resetSandbox } from './support/sandbox';
import { openSignIn, signInHeading } from './support/sign-in';

/** Waits until the export's worker has kept the whole app and took charge of the page. */
async function appKeptOffline(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first visit's page was loaded before the worker existed: the next one is its.
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The files of the app the worker keeps, by path. */
function keptPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

beforeEach(resetSandbox);

describe('the web app on a home screen', () => {
  journey(
    'starts without a network from what the worker kept, and shows its own offline state',
    async ({ page, context, screen }) => {
      await openSignIn(page);
      await appKeptOffline(page);
      // Chromium's own check of what an installable web app needs (manifest, icons, worker);
      // the test's browser context is a private one, which a member's browser is not.
      const devtools = await context.newCDPSession(page);
      const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
      assert.deepEqual(
        installabilityErrors.filter((error) => error.errorId !== 'in-incognito'),
        [],
      );
      const kept = await keptPaths(page);
      assert.ok(kept.includes('/index.html'), `the page is not kept: ${kept.join(', ')}`);
      assert.ok(
        kept.some((path) => /^\/_expo\/static\/js\/web\/index-.*\.js$/.test(path)),
        'the entry script is not kept',
      );
      assert.ok(
        kept.some((path) => path.endsWith('.woff2')),
        'no face is kept',
      );
      assert.ok(!kept.some((path) => path.startsWith('/api')), `a service answer is kept: ${kept.join(', ')}`);

      await context.setOffline(true);
      await page.reload();
      await signInHeading(page).waitFor({ timeout: 20_000 });
      await page.getByText('No internet connection').waitFor({ timeout: 20_000 });
      await screen('offline start');
    },
    {
      serviceWorkers: 'allow',
      timeoutMs: 90_000,
      expectedErrors: [
        { pattern: /net::ERR_INTERNET_DISCONNECTED/, reason: 'the reachability probe and the service are asked for while offline' },
        { pattern: /Failed to load resource/, reason: 'the probe of the service while offline' },
      ],
    },
  );
});
