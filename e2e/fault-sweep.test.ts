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
