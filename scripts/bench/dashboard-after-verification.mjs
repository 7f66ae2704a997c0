// From the code check's answer to the drawn dashboard, on the web build served by a sandbox:
// the time, the service requests made on the way and how many of them had to wait for another.
// `npm run bench` prints these rows among the others; alone (a build, a sandbox and 7 sign-ins):
//   node --import tsx scripts/bench/dashboard-after-verification.mjs
import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchChromium, PHONE_VIEWPORT } from '../../e2e/support/browser.ts';
import { exportWeb } from '../lib/expo-export.mjs';
import { ROOT } from '../lib/paths.mjs';
import { startSandbox } from '../lib/sandbox-process.mjs';
import { median } from './median.ts';

const DEMO_NUMBER = '0803 123 4567';
const DEMO_PHONE = '+2348031234567';
const GREETING = 'Hi, Ada Okafor';
const TIMEOUT_MS = 30_000;
/** Sign-ins of a run alone, as many as `npm run bench` makes. */
const RUNS = 7;

export async function hook(url, method) {
  const response = await fetch(url, { method, headers: { 'x-sandbox-hook': '1' } });
  if (!response.ok) throw new Error(`${method} ${url} answered ${response.status}`);
  return response.json();
}

/**
 * The longest chain of requests each started only after an earlier one had finished: the round
 * trips the member waits for one after another.
 */
export function serialRoundTrips(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth = [];
  sorted.forEach((request, i) => {
    let deepest = 0;
    for (let j = 0; j < i; j += 1) if (sorted[j].end <= request.start) deepest = Math.max(deepest, depth[j]);
    depth[i] = deepest + 1;
  });
  return Math.max(0, ...depth);
}

const greetingDrawnAt = (text) => document.body.innerText.includes(text) && performance.now();

/** The page's own timings of its service requests, in its clock. */
const apiTimings = () =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.startsWith('/api/'))
    .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd }));

/** From a fresh page on the sandbox at `url`: onboarding skipped, the demo number and its code typed. */
export async function signInAsDemoMember(page, url) {
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click({ timeout: TIMEOUT_MS });
  await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially(DEMO_NUMBER);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Verify your number').waitFor({ timeout: TIMEOUT_MS });
  const { otp } = await hook(`${url}/__sandbox/otp?phone=${encodeURIComponent(DEMO_PHONE)}`, 'GET');
  for (const digit of otp) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** One sign-in of the demo member in a fresh context; times in ms of the page's clock. */
async function sampleOnce(browser, url) {
  await hook(`${url}/__sandbox/reset`, 'POST');
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: url });
  try {
    const page = await context.newPage();
    await signInAsDemoMember(page, url);
    const drawnAt = await page
      .waitForFunction(greetingDrawnAt, GREETING, { polling: 'raf', timeout: TIMEOUT_MS })
      .then((handle) => handle.jsonValue());
    const timings = await page.evaluate(apiTimings);
    const verified = timings.find((request) => request.path === '/api/verify-otp');
    if (!verified) throw new Error('The page made no code check');
    const onTheWay = timings.filter((request) => request.start >= verified.end && request.start <= drawnAt);
    return {
      ms: drawnAt - verified.end,
      requests: onTheWay.length,
      serial: serialRoundTrips(onTheWay),
      paths: onTheWay.map((request) => request.path),
    };
  } finally {
    await context.close();
  }
}

export async function sampleDashboardAfterVerification(browser, url, runs) {
  const samples = [];
  for (let run = 0; run < runs; run += 1) samples.push(await sampleOnce(browser, url));
  return samples;
}

/** The rows alone: the build exported for a sandbox of its own, then the sign-ins. */
async function main() {
  const dir = path.join(ROOT, '.bench', 'sign-in');
  mkdirSync(dir, { recursive: true });
  const log = createWriteStream(path.join(dir, 'sandbox.log'));
  const outDir = path.join(dir, 'dist');
  const starting = startSandbox({ env: { PORT: '0', SANDBOX_DB: ':memory:', SANDBOX_WEB_DIR: outDir }, output: log });
  let browser;
  try {
    const sandbox = await starting;
    console.log(`Exporting the web build for ${sandbox.url} (output in .bench/sign-in/export.log)`);
    await exportWeb({
      projectDir: ROOT,
      outDir,
      env: { EXPO_PUBLIC_API_BASE_URL: `${sandbox.url}/api` },
      logFile: path.join(dir, 'export.log'),
    });
    browser = await launchChromium();
    const samples = await sampleDashboardAfterVerification(browser, sandbox.url, RUNS);
    const of = (field) => median(samples.map((sample) => sample[field]));
    console.log(`Median of ${RUNS} sign-ins of the demo member:`);
    console.log(`  Code check answered to dashboard drawn  ${Math.round(of('ms'))} ms`);
    console.log(`  Service requests on the way             ${of('requests')}`);
    console.log(`  Serial round trips on the way           ${of('serial')}`);
    for (const [i, sample] of samples.entries()) console.log(`  sign-in ${i + 1}: ${sample.paths.join(', ')}`);
  } finally {
    await browser?.close();
    await starting.then(
      (sandbox) => sandbox.stop(),
      () => undefined,
    );
    log.end();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
