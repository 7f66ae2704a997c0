import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page, Response } from 'playwright-core';
import { journey } from './support/journey';
import { resetSandbox } from './support/sandbox';
import { openSignIn, signInAsDemoMember } from './support/sign-in';

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/** Collects every content-security-policy violation the page reports, from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<Violation[]>> {
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { cspViolations: Violation[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI, sample: event.sample });
    });
  });
  return () => page.evaluate(() => (window as unknown as { cspViolations: Violation[] }).cspViolations);
}

/** The answers of the page's own document and of its build's scripts. */
function recordAnswers(page: Page): { pages: Response[]; scripts: Response[] } {
  const answers = { pages: [] as Response[], scripts: [] as Response[] };
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'document') answers.pages.push(response);
    if (type === 'script' && new URL(response.url()).pathname.startsWith('/_expo/')) answers.scripts.push(response);
  });
  return answers;
}

const ONE_YEAR_S = 365 * 24 * 60 * 60;

beforeEach(resetSandbox);

describe('the web build served like a real host', () => {
  journey(
    'runs under the content security policy, from the sign-in to the dashboard, with none of it refused',
    async ({ page }) => {
      const violations = await recordViolations(page);
      const answers = recordAnswers(page);

      await signInAsDemoMember(page);

      assert.deepEqual(await violations(), []);
      const [document] = answers.pages;
      assert.ok(document, 'the page itself was not loaded');
      const policy = (await document.allHeaders())['content-security-policy'] ?? '';
      assert.match(policy, /(^|; )script-src 'self'(;|$)/, policy);
      assert.match(policy, /(^|; )connect-src 'self'(;|$)/, policy);
      assert.match(policy, /(^|; )worker-src 'self'(;|$)/, policy);
      assert.doesNotMatch(policy, /unsafe-inline/, policy);
      // The page installed the export's worker under the policy, nothing refused.
      assert.equal(
        await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL),
        new URL('/sw.js', page.url()).href,
      );
      assert.deepEqual(await violations(), []);
    },
    { serviceWorkers: 'allow' },
  );

  journey(
    'refuses a script or a style sheet put into the page, and reports each',
    async ({ page }) => {
      const violations = await recordViolations(page);
      await openSignIn(page);
      const injected = await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.injectedScriptRan = true';
        document.body.append(script);
        const style = document.createElement('style');
        style.textContent = 'body { visibility: hidden }';
        document.head.append(style);
        return {
          scriptRan: (window as unknown as { injectedScriptRan?: boolean }).injectedScriptRan === true,
          styleApplied: getComputedStyle(document.body).visibility === 'hidden',
        };
      });
      assert.deepEqual(injected, { scriptRan: false, styleApplied: false });
      assert.deepEqual(
        (await violations()).map((violation) => violation.directive),
        ['script-src-elem', 'style-src-elem'],
      );
    },
    {
      expectedErrors: [
        { pattern: /Executing inline script violates the following Content Security Policy/, reason: 'the test puts one into the page' },
        { pattern: /Applying inline style violates the following Content Security Policy/, reason: 'the test puts one into the page' },
      ],
    },
  );

  journey('sends the script compressed and cacheable for good, and the page never cached', async ({ page }) => {
    const answers = recordAnswers(page);
    await openSignIn(page);

    assert.ok(answers.scripts.length > 0, 'no build script was loaded');
    for (const script of answers.scripts) {
      const headers = await script.allHeaders();
      assert.match(headers['content-encoding'] ?? '', /^(br|gzip)$/, `${script.url()} content-encoding`);
      const cache = headers['cache-control'] ?? '';
      assert.match(cache, /\bimmutable\b/, `${script.url()} cache-control: ${cache}`);
      assert.ok(Number(/max-age=(\d+)/.exec(cache)?.[1]) >= ONE_YEAR_S, `${script.url()} cache-control: ${cache}`);
    }
    const [document] = answers.pages;
    assert.equal((await document?.allHeaders())?.['cache-control'], 'no-cache');
  });
});
