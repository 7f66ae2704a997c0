import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openRoute } from './support/app-navigation';
import { artifactPath } from './support/artifacts';
import { DEMO_MEMBER } from './support/demo-member';
import { eventually } from './support/eventually';
import { journey } from './support/journey';
import { callsOnTheWay, MEMBER_ROUTES, openMemberRoute, type MemberRoute } from './support/member-routes';
import { clearFaults, resetSandbox, setFault, type Fault } from './support/sandbox';
import { signInAsDemoMember } from './support/sign-in';

// The build under this file answers nothing after this long (scripts/e2e.mjs lowers it).
const LIMIT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 30_000);

/** What a 5xx of the service says about itself, which no member may read. */
const INTERNAL_TEXT = 'SQLITE_BUSY: database is locked at Statement.run (db.ts:42:7)';

const FAULTS: readonly { name: string; fault: Omit<Fault, 'route'> }[] = [
  { name: '500', fault: { status: 500, body: JSON.stringify({ status: 'error', message: INTERNAL_TEXT }) } },
  { name: 'not JSON', fault: { body: '<html>Captive portal</html>' } },
  { name: 'dropped', fault: { drop: true } },
  { name: 'time-out', fault: { delayMs: LIMIT_MS + 1_500 } },
];

/** Raw failure text: class names, addresses, stack frames, numbers that did not read. */
const RAW_TEXT =
  /TransportError|TypeError|SyntaxError|JsonFormatError|Exception: TypeError|https?:\/\/|\bundefined\b|\bNaN\b|Infinity|\[object Object\]|\bat \S+ \(|:\d+:\d+\)|SQLITE_BUSY|Captive portal/;

/** Text a route showed from what was read before the fault, which must stay. */
const KEPT: Partial<Record<string, string>> = { '/home': DEMO_MEMBER.greeting };

/** The API paths the page asks for while `during` runs. */
async function callsDuring(page: Page, during: () => Promise<void>): Promise<string[]> {
  const seen: string[] = [];
  const listener = (request: { url(): string; method(): string }) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/') && request.method() !== 'OPTIONS' && !seen.includes(pathname)) seen.push(pathname);
  };
  page.on('request', listener);
  try {
    await during();
    // The screen's own calls start within its first frames.
    await page.waitForTimeout(1_000);
  } finally {
    page.off('request', listener);
  }
  return seen.sort();
}

const bodyText = (page: Page) => page.evaluate(() => document.body.innerText);
const busyCount = (page: Page) => page.locator('[aria-busy="true"]:visible, [role="progressbar"]:visible').count();
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again', exact: true }).filter({ visible: true });

/**
 * With the fault cleared, "Try again" must be there and load what failed: every such button is
 * pressed in turn until none is left. Answers what went wrong, if anything.
 */
async function retryWorks(page: Page, label: string): Promise<string | undefined> {
  // A refresh of what is shown runs without a spinner: its time limit may end a moment after the screen's own.
  const offered = await tryAgain(page)
    .first()
    .waitFor({ timeout: LIMIT_MS + 2_000 })
    .then(
      () => true,
      () => false,
    );
  if (!offered) return `${label}: no visible "Try again"`;
  await clearFaults();
  for (let presses = 0; (await tryAgain(page).count()) > 0; presses += 1) {
    if (presses === 3) return `${label}: "Try again" did not load what failed`;
    await tryAgain(page).first().click();
    await eventually(`${label}: the retry ends`, async () => (await busyCount(page)) === 0, LIMIT_MS + 2_000).catch(() => undefined);
  }
  return undefined;
}

/**
 * Opens the route under test. Every case starts on home, so home itself is left for a route that
 * calls nothing and opened again: its controller is the route's, and a new one reads afresh.
 */
async function openUnderTest(page: Page, entry: MemberRoute): Promise<void> {
  if (entry.route !== '/home') return openMemberRoute(page, entry);
  await openRoute(page, '/utilities', 'reset');
  await openRoute(page, '/home', 'reset');
}

/** A route opened afresh from home, with the dashboard read and nothing in flight. */
async function openFresh(page: Page, entry: MemberRoute): Promise<void> {
  await openRoute(page, '/home', 'reset');
  await page.getByText(DEMO_MEMBER.greeting).waitFor();
  await eventually('home has nothing in flight', async () => (await busyCount(page)) === 0, LIMIT_MS + 2_000);
  await openUnderTest(page, entry);
}

interface Covered {
  route: string;
  call: string;
  fault: string;
  busyEndedMs: number;
}

journey(
  'every route a member reaches holds up under every fault of every call it makes',
  async ({ page }) => {
    await resetSandbox();
    await signInAsDemoMember(page);
    const started = Date.now();
    const covered: Covered[] = [];
    const discovered: Record<string, string[]> = {};
    const problems: string[] = [];

    for (const entry of MEMBER_ROUTES) {
      // The table names every call the screen makes: one it does not name goes unswept.
      const calls = await callsDuring(page, () => openFresh(page, entry));
      discovered[entry.route] = calls;
      const onTheWay = callsOnTheWay(entry);
      const own = calls.filter((call) => !onTheWay.includes(call));
      // A call home makes too is named for the route that asks for it again, and swept there.
      const named = entry.calls.filter((call) => !onTheWay.includes(call)).sort();
      if (own.join() !== named.join()) {
        problems.push(`${entry.route} calls ${own.join(', ') || 'nothing'} as it opens; the table names ${named.join(', ') || 'nothing'}`);
      }

      for (const call of new Set([...entry.calls, ...own])) {
        for (const { name, fault } of FAULTS) {
          const label = `${entry.route} × ${call} × ${name}`;
          await openRoute(page, '/home', 'reset');
          await page.getByText(DEMO_MEMBER.greeting).waitFor();
          await eventually('home has nothing in flight', async () => (await busyCount(page)) === 0, LIMIT_MS + 2_000);
          // Every request of the call meets the fault, however often the screen asks again.
          await setFault({ route: call, times: 20, ...fault });
          const faultedAt = Date.now();
          // The limit counts from the screen's request, not from the route's own loading.
          const askedAt = page
            .waitForRequest((request) => new URL(request.url()).pathname === call, { timeout: LIMIT_MS + 5_000 })
            .then(
              () => Date.now(),
              () => faultedAt,
            );
          await openUnderTest(page, entry);
          let busyEndedMs = -1;
          try {
            await eventually(
              `${label}: the busy state ends`,
              async () => (await busyCount(page)) === 0 && Date.now() - faultedAt > (name === 'time-out' ? LIMIT_MS : 300),
              LIMIT_MS + 2_500,
            );
            busyEndedMs = Date.now() - (await askedAt);
          } catch (error) {
            problems.push(error instanceof Error ? error.message : String(error));
          }
          if (busyEndedMs > LIMIT_MS + 1_000) problems.push(`${label}: busy for ${busyEndedMs} ms`);
          const text = await bodyText(page);
          const raw = RAW_TEXT.exec(text);
          if (raw) problems.push(`${label}: shows raw failure text "${raw[0]}"`);
          const kept = KEPT[entry.route];
          if (kept && !text.includes(kept)) problems.push(`${label}: lost "${kept}"`);
          if (entry.retried?.includes(call)) {
            const retry = await retryWorks(page, label);
            if (retry) problems.push(retry);
          }
          covered.push({ route: entry.route, call, fault: name, busyEndedMs });
          await clearFaults();
        }
      }
    }

    const report = {
      limitMs: LIMIT_MS,
      routes: MEMBER_ROUTES.length,
      calls: MEMBER_ROUTES.reduce((sum, entry) => sum + entry.calls.length, 0),
      faults: FAULTS.length,
      cases: covered.length,
      seconds: Math.round((Date.now() - started) / 1000),
      discovered,
      covered,
      problems,
    };
    writeFileSync(artifactPath('fault-sweep', 'report.json'), JSON.stringify(report, null, 2));
    assert.deepEqual(problems, []);
  },
  {
    timeoutMs: 20 * 60_000,
    expectedErrors: [{ pattern: /Failed to load resource|net::ERR_/, reason: 'the faults the sweep injects' }],
  },
);

// Answers a visit keeps for the next one, which a first visit cannot fall back on.
const CACHED: readonly { route: string; call: string; failed: string; loaded: RegExp }[] = [
  { route: '/cluster', call: '/api/my-cluster', failed: 'Could not load the clusters.', loaded: /^Join / },
  { route: '/savings', call: '/api/savings', failed: 'Could not load the savings plans.', loaded: /./ },
  { route: '/regular-loans', call: '/api/loans/plans', failed: 'Could not load the loan options.', loaded: /^Weekly Starter Loan, / },
];

journey(
  'a first visit that finds the service unreachable says what failed, and "Try again" loads it',
  async ({ page }) => {
    await resetSandbox();
    await signInAsDemoMember(page);
    for (const { route, call, failed, loaded } of CACHED) {
      await openRoute(page, '/home', 'reset');
      await page.getByText(DEMO_MEMBER.greeting).waitFor();
      await setFault({ route: call, times: 20, drop: true });
      await openRoute(page, route);
      await page.getByText(failed, { exact: true }).waitFor({ timeout: LIMIT_MS + 5_000 });
      assert.ok(
        await page.getByText('Unable to connect to server. Please check your connection.').isVisible(),
        `${route}: no connection words`,
      );
      const problem = await retryWorks(page, `${route} × ${call}`);
      assert.equal(problem, undefined);
      await page.getByText(failed, { exact: true }).waitFor({ state: 'detached' });
      if (route !== '/savings') await page.getByRole('button', { name: loaded }).first().waitFor();
      else await page.getByRole('radio').first().waitFor();
    }
  },
  { timeoutMs: 120_000, expectedErrors: [{ pattern: /Failed to load resource|net::ERR_/, reason: 'the faults the journey injects' }] },
);

journey(
  'a page whose code cannot be fetched keeps a header with Back, and "Try again" opens it',
  async ({ page }) => {
    await resetSandbox();
    await signInAsDemoMember(page);
    // No route chunk arrives: the events page's code has not been asked for yet.
    await page.route('**/*.js', (route) => route.abort());
    await openRoute(page, '/events');
    await page.getByText('This page could not be loaded. Check your connection and try again.').waitFor();
    assert.ok(await page.getByRole('heading', { name: 'Pelmo' }).isVisible(), 'no header');
    await page.unroute('**/*.js');
    await tryAgain(page).click();
    await page.getByRole('button', { name: 'Create event' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL((url) => url.pathname === '/home');
  },
  { expectedErrors: [{ pattern: /Failed to load resource|net::ERR_|Loading|chunk|import/i, reason: 'the page code the journey blocks' }] },
);
