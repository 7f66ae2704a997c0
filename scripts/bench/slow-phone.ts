// A cheap phone on slow data: the web build in Chromium with Lighthouse's mobile profile applied
// by the browser itself (150 ms round trips, 1,638.4 kbps down, 675 kbps up, a CPU 4x slower),
// served by the sandbox. Sign-in usable on a cold cache, from the last code digit to the
// balances, from a transfer's answer to home's balances (and the round trips on the way), the
// bytes of script the transfer form fetches after home (its own chunks alone, and all it needs
// when opened before home), and the second visit with the export's worker: what is
// fetched again, when the sign-in is usable, and Chromium's own installability check. The first
// visit's bytes beside what the worker's precache fetches after it. Timed rows give the
// median and the range of their runs.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { hook, serialRoundTrips, signInAsDemoMember } from './dashboard-after-verification.mjs';
import { median } from './median';

const RUNS = 5;
const TIMEOUT_MS = 60_000;
/** A member reads the code from the message before typing it; the app may use that time. */
export const CODE_READING_MS = 3_000;
const TRANSFER = { bank: 'Guaranty Trust Bank', accountNumber: '0123456785', holder: 'CHINEDU EZE', amount: '1000', pin: '1234' };

/**
 * Lighthouse's mobile profile: 150 ms round trips, 1,638.4 kbps down and 675 kbps up (kbps of
 * 1,024 bits; CDP takes bytes per second), as it stands, without the factors Lighthouse's own
 * "devtools" throttling puts on a browser's (3.75 on the latency, 0.9 on the download), which
 * would make every round trip 562.5 ms.
 */
const MOBILE_SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1638.4 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

interface Viewport {
  width: number;
  height: number;
}

/** The window every page here is opened in; set by `benchSlowPhone`. */
let PHONE_VIEWPORT: Viewport = { width: 390, height: 844 };

export interface SlowPhoneFigure {
  name: string;
  unit: string;
  value: number;
  baseline?: number;
  /** The lowest and the highest run. */
  range?: [number, number];
}

/** A row of the median of `runs` and their range. */
function sampled(name: string, unit: string, runs: readonly number[]): SlowPhoneFigure {
  return { name, unit, value: median(runs), range: [Math.min(...runs), Math.max(...runs)] };
}

export async function slowDown(context: BrowserContext, page: Page): Promise<CDPSession> {
  const devtools = await context.newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', MOBILE_SLOW_4G);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return devtools;
}

const phoneFieldUsable = () =>
  Array.from(document.querySelectorAll('input')).some(
    (input) => input.getAttribute('aria-label') === 'Phone number' && !input.disabled && input.getBoundingClientRect().width > 0,
  ) && performance.now();

// Home's balance card with an amount in it: the dashboard's figures are on screen.
export const homeBalancesDrawn = () =>
  location.pathname.endsWith('/home') &&
  (document.querySelector('[data-testid="balance-card"]') as HTMLElement | null)?.innerText.includes('#') === true &&
  performance.now();

// The time of the page's latest click, in its clock. Text, so that no helper of the compiler
// is wrapped around it.
export const RECORD_CLICKS = `document.addEventListener('click', () => { window.lastClickAt = performance.now(); }, true)`;

// Resolves once the export's worker is active (its precache done), or after a while for a build
// without one.
const WORKER_READY = `Promise.race([
  navigator.serviceWorker.ready.then(() => true),
  new Promise((resolve) => setTimeout(() => resolve(false), 15000)),
])`;

export function timeWhen(page: Page, readyAt: () => number | false): Promise<number> {
  return page
    .waitForFunction(readyAt, undefined, { polling: 'raf', timeout: TIMEOUT_MS })
    .then((handle) => handle.jsonValue() as Promise<number>);
}

const apiTimings = () =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.startsWith('/api/'))
    .map((entry) => ({
      path: new URL(entry.name).pathname,
      start: entry.startTime,
      end: (entry as PerformanceResourceTiming).responseEnd,
    }));

const scriptPaths = () =>
  performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name).pathname)
    .filter((name) => name.endsWith('.js'));

/** A fresh context that has seen onboarding once, so that its loads are returning starts. */
async function returningContext(browser: Browser, url: string, serviceWorkers: 'allow' | 'block'): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: url, serviceWorkers });
  const page = await context.newPage();
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click({ timeout: TIMEOUT_MS });
  await page.getByText('Welcome Back').waitFor({ timeout: TIMEOUT_MS });
  await page.close();
  return context;
}

/** From navigation to a phone field that takes typing, on a cold cache (the first-run flag kept). */
async function signInUsableCold(browser: Browser, url: string): Promise<number> {
  const context = await returningContext(browser, url, 'block');
  try {
    const page = await context.newPage();
    const devtools = await slowDown(context, page);
    await devtools.send('Network.clearBrowserCache');
    await page.goto('/', { waitUntil: 'commit' });
    return await timeWhen(page, phoneFieldUsable);
  } finally {
    await context.close();
  }
}

/** On the code screen, after the member had time to read the code: last digit to home's balances. */
async function lastDigitToBalances(browser: Browser, url: string): Promise<number> {
  await hook(`${url}/__sandbox/reset`, 'POST');
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: url, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto('/');
    await page.getByText('Skip', { exact: true }).click({ timeout: TIMEOUT_MS });
    await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially('0803 123 4567');
    await slowDown(context, page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Verify your number').waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(CODE_READING_MS);
    const { otp } = (await hook(`${url}/__sandbox/otp?phone=${encodeURIComponent('+2348031234567')}`, 'GET')) as { otp: string };
    await page.evaluate(RECORD_CLICKS);
    for (const digit of otp) await page.getByRole('button', { name: digit, exact: true }).click();
    const drawnAt = await timeWhen(page, homeBalancesDrawn);
    const lastClickAt = (await page.evaluate('window.lastClickAt')) as number;
    return drawnAt - lastClickAt;
  } finally {
    await context.close();
  }
}

interface TransferSample {
  ms: number;
  serial: number;
  paths: string[];
  formScripts: string[];
}

/** Signed in at full speed; the transfer form filled; then slowed down, the transfer and the way home. */
async function transferToBalances(browser: Browser, url: string): Promise<TransferSample> {
  await hook(`${url}/__sandbox/reset`, 'POST');
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: url, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await signInAsDemoMember(page, url);
    await page.getByText('Hi, Ada Okafor').waitFor({ timeout: TIMEOUT_MS });
    const scriptsAtHome = new Set(await page.evaluate(scriptPaths));
    await page.getByRole('button', { name: 'Transfer', exact: true }).click();
    await page.getByText('Available balance').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('bank-dropdown').waitFor({ timeout: TIMEOUT_MS });
    const formScripts = (await page.evaluate(scriptPaths)).filter((script) => !scriptsAtHome.has(script));
    await page.getByRole('textbox', { name: 'Account number' }).pressSequentially(TRANSFER.accountNumber);
    await page.getByText('Account not found').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('bank-dropdown').click();
    await page.getByRole('textbox', { name: 'Search bank' }).pressSequentially('Guaranty');
    await page.getByText(TRANSFER.bank, { exact: true }).click();
    await page.getByText(TRANSFER.holder, { exact: true }).waitFor({ timeout: TIMEOUT_MS });
    await page.getByRole('textbox', { name: 'Amount' }).pressSequentially(TRANSFER.amount);
    await page.getByRole('textbox', { name: 'Transaction PIN' }).pressSequentially(TRANSFER.pin);
    await slowDown(context, page);
    await page.getByRole('button', { name: 'Make Transfer' }).click();
    await page.waitForURL((address) => address.pathname.endsWith('/home'), { timeout: TIMEOUT_MS });
    const drawnAt = await timeWhen(page, homeBalancesDrawn);
    const timings = await page.evaluate(apiTimings);
    const sent = timings.filter((request) => request.path === '/api/withdraw').at(-1);
    if (!sent) throw new Error('The page sent no transfer');
    const onTheWay = timings.filter((request) => request.start >= sent.end && request.start <= drawnAt);
    return { ms: drawnAt - sent.end, serial: serialRoundTrips(onTheWay), paths: onTheWay.map((request) => request.path), formScripts };
  } finally {
    await context.close();
  }
}

/** The brotli size of a script of the export: its compressed copy, or the script compressed as the export does. */
function brotliBytes(exportDir: string, urlPath: string): number {
  const file = path.join(exportDir, urlPath);
  if (existsSync(`${file}.br`)) return statSync(`${file}.br`).size;
  return brotliCompressSync(readFileSync(file), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
}

const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');

/**
 * What an `import()` of each route chunk of the export loads (its path → the paths, the shared
 * chunks first), as the dependency maps of the export's scripts name them.
 */
function chunkLists(exportDir: string): Map<string, string[]> {
  const lists = new Map<string, string[]>();
  const dir = path.join(exportDir, SCRIPTS_DIR);
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    for (const [, map] of readFileSync(path.join(dir, file), 'utf8').matchAll(/"paths":(\{[^{}]*\})/g)) {
      for (const loaded of Object.values(JSON.parse(map ?? '{}') as Record<string, string | string[]>)) {
        const list = typeof loaded === 'string' ? [loaded] : loaded;
        const route = list.at(-1);
        if (route !== undefined) lists.set(route, list);
      }
    }
  }
  return lists;
}

const isSharedChunk = (script: string) => path.basename(script).startsWith('shared-');

/** The transfer form's own chunks, and every script it needs when opened before home. */
function transferFormScripts(exportDir: string, afterHome: readonly string[]): { own: string[]; cold: string[] } {
  const own = afterHome.filter((script) => !isSharedChunk(script));
  const lists = chunkLists(exportDir);
  return { own, cold: [...new Set(own.flatMap((script) => lists.get(script) ?? [script]))] };
}

interface NetworkUse {
  /** Bytes that came over the network (neither the HTTP cache nor the worker answered). */
  bytes: number;
  /** Scripts and faces that came over the network. */
  refetched: string[];
}

/** Counts what the page's loads take from the network, from now on. */
function watchNetwork(devtools: CDPSession): () => NetworkUse {
  const fromNetwork = new Map<string, string>();
  const use: NetworkUse = { bytes: 0, refetched: [] };
  devtools.on('Network.responseReceived', ({ requestId, response }) => {
    if (!response.fromDiskCache && !response.fromServiceWorker && !response.fromPrefetchCache) {
      fromNetwork.set(requestId, new URL(response.url).pathname);
    }
  });
  devtools.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const urlPath = fromNetwork.get(requestId);
    if (urlPath === undefined) return;
    use.bytes += encodedDataLength;
    if (/\.(js|woff2|ttf)$/.test(urlPath)) use.refetched.push(urlPath);
  });
  return () => use;
}

interface SecondVisit {
  usableMs: number;
  use: NetworkUse;
  installabilityErrors: string[];
}

/** A first visit that lets the worker keep the app, then a second one slowed down. */
async function secondVisit(browser: Browser, url: string): Promise<SecondVisit> {
  const context = await returningContext(browser, url, 'allow');
  try {
    const first = await context.newPage();
    await first.goto('/');
    await first.getByText('Welcome Back').waitFor({ timeout: TIMEOUT_MS });
    await first.evaluate(WORKER_READY);
    await first.close();
    const page = await context.newPage();
    const devtools = await slowDown(context, page);
    const networkUse = watchNetwork(devtools);
    await page.goto('/', { waitUntil: 'commit' });
    const usableMs = await timeWhen(page, phoneFieldUsable);
    const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
    return {
      usableMs,
      use: networkUse(),
      // A test browser's contexts are private ones, which a member's browser is not.
      installabilityErrors: installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito'),
    };
  } finally {
    await context.close();
  }
}

interface FirstVisitBytes {
  page: number;
  worker: number;
}

/** A first visit on a cold cache: what the page fetched up to the sign-in, and what the worker fetched after it. */
async function firstVisitBytes(browser: Browser, url: string): Promise<FirstVisitBytes> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: url, serviceWorkers: 'allow' });
  const bytes = { page: 0, worker: 0 };
  const pending: Promise<void>[] = [];
  context.on('requestfinished', (request) => {
    pending.push(
      request.sizes().then(
        (sizes) => {
          const size = sizes.responseBodySize + sizes.responseHeadersSize;
          if (request.serviceWorker()) bytes.worker += size;
          else bytes.page += size;
        },
        () => undefined,
      ),
    );
  });
  try {
    const page = await context.newPage();
    await page.goto('/');
    await page.getByText('Skip', { exact: true }).click({ timeout: TIMEOUT_MS });
    await page.getByText('Welcome Back').waitFor({ timeout: TIMEOUT_MS });
    await page.evaluate(WORKER_READY);
    // The worker's last files may still be on their way once it reports ready.
    await page.waitForTimeout(1_000);
    await Promise.all(pending);
    return bytes;
  } finally {
    await context.close();
  }
}

async function samples<T>(runs: number, sample: () => Promise<T>): Promise<T[]> {
  const all: T[] = [];
  for (let run = 0; run < runs; run += 1) all.push(await sample());
  return all;
}

/**
 * Every row of a cheap phone on slow data; `exportDir` is the build the sandbox at `url`
 * serves. The notes list the requests and scripts behind the rows.
 */
export async function benchSlowPhone(
  browser: Browser,
  url: string,
  exportDir: string,
  viewport: Viewport,
): Promise<{ figures: SlowPhoneFigure[]; notes: string[] }> {
  PHONE_VIEWPORT = viewport;
  const usable = await samples(RUNS, () => signInUsableCold(browser, url));
  const toBalances = await samples(RUNS, () => lastDigitToBalances(browser, url));
  const transfers = await samples(RUNS, () => transferToBalances(browser, url));
  const second = await samples(RUNS, () => secondVisit(browser, url));
  const first = await firstVisitBytes(browser, url);
  const formScripts = transfers[0]?.formScripts ?? [];
  const transferForm = transferFormScripts(exportDir, formScripts);
  const scriptBytes = (scripts: readonly string[]) => scripts.reduce((sum, script) => sum + brotliBytes(exportDir, script), 0) / 1000;
  const refetched = [...new Set(second.flatMap((visit) => visit.use.refetched))];
  const notes = [
    ...transfers.map((transfer, i) => `transfer ${i + 1}, on the way home: ${transfer.paths.join(', ')}`),
    `the transfer form's scripts after home: ${formScripts.join(', ')}`,
    `the transfer form's scripts before home: ${transferForm.cold.join(', ')}`,
    `fetched again on a second visit: ${refetched.join(', ') || 'nothing'}`,
    `sign-in usable on a cold cache, each run: ${usable.map(Math.round).join(', ')} ms`,
    `last digit to balances, each run: ${toBalances.map(Math.round).join(', ')} ms`,
  ];
  const figures = [
    sampled('Sign-in usable, slow 4G + 4x CPU, cold cache (goal: at most 2,500 ms)', 'ms', usable),
    sampled('Last code digit to balances drawn, slow 4G + 4x CPU (goal: at most 700 ms)', 'ms', toBalances),
    sampled(
      "Transfer's answer to home's balances, slow 4G + 4x CPU",
      'ms',
      transfers.map((t) => t.ms),
    ),
    sampled(
      'Serial round trips on that way (goal: at most 1)',
      'count',
      transfers.map((t) => t.serial),
    ),
    {
      name: 'Bytes fetched to open the transfer form after home: its scripts home had not fetched, brotli (goal: at most 20 kB)',
      unit: 'kB',
      value: scriptBytes(formScripts),
    },
    { name: "The transfer form's own chunks alone, brotli", unit: 'kB', value: scriptBytes(transferForm.own) },
    {
      name: 'The transfer form opened before home (a deep link): every script it needs, brotli',
      unit: 'kB',
      value: scriptBytes(transferForm.cold),
    },
    sampled(
      'Second visit: sign-in usable, slow 4G + 4x CPU (goal: at most 2,300 ms)',
      'ms',
      second.map((visit) => visit.usableMs),
    ),
    sampled(
      'Second visit: bytes from the network',
      'kB',
      second.map((visit) => visit.use.bytes / 1000),
    ),
    sampled(
      'Second visit: scripts and faces fetched again (goal: none)',
      'count',
      second.map((visit) => visit.use.refetched.length),
    ),
    sampled(
      "Installability errors, Chromium's own check (goal: none)",
      'count',
      second.map((visit) => visit.installabilityErrors.length),
    ),
    {
      name: "First visit: the worker's precache after the sign-in (baseline: the page's own bytes)",
      unit: 'kB',
      value: first.worker / 1000,
      baseline: first.page / 1000,
    },
  ];
  return { figures, notes };
}
