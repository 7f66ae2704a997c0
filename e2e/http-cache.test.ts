import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { journey } from './support/journey';
import { resetSandbox } from './support/sandbox';
import { signInAsDemoMember } from './support/sign-in';

/** The service's answers the sign-in and the dashboard read. */
const SERVICE_PATHS = ['/api/dashboard', '/api/virtual-account', '/api/transactions'];

/**
 * The status of the browser's HTTP-cache copy of each path, or null when it holds none:
 * `only-if-cached` answers from the cache alone, however stale, and never asks the network.
 */
function cachedStatuses(page: Page, paths: readonly string[]): Promise<(number | null)[]> {
  return page.evaluate(
    (all) =>
      Promise.all(
        all.map((path) =>
          fetch(path, { cache: 'only-if-cached', mode: 'same-origin' }).then(
            (response) => response.status,
            () => null,
          ),
        ),
      ),
    paths,
  );
}

beforeEach(resetSandbox);

describe('what the browser keeps of the service', () => {
  journey(
    'after the sign-in its HTTP cache holds no answer of the service, and the app writes no debug line',
    async ({ page }) => {
      const debugLines: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'debug') debugLines.push(message.text());
      });
      await signInAsDemoMember(page);
      // The probe sees the cache: the page's own script, served as immutable, is in it.
      const script = await page.evaluate(() => document.querySelector('script[src]')?.getAttribute('src') ?? '');
      assert.deepEqual(await cachedStatuses(page, [script]), [200], `the page's script ${script} is not in the cache`);
      assert.deepEqual(
        await cachedStatuses(page, SERVICE_PATHS),
        SERVICE_PATHS.map(() => null),
      );
      assert.deepEqual(debugLines, [], 'the production build wrote debug lines');
    },
    { expectedErrors: [{ pattern: /ERR_CACHE_MISS/, reason: 'the probe asks the cache for answers it must not hold' }] },
  );
});
