// Where the time from the last code digit to home's balances goes, on a cheap phone on slow data
// (the slow-phone rows' profile): one sign-in traced through CDP, printed as the requests of the
// window (every one: scripts, the reachability probe, the service) and the main thread's tasks,
// each with the work that took most of it, in ms since the last digit's click.
//   node --import tsx scripts/bench/sign-in-trace.mjs [--no-export]
// `--no-export` reuses the build of an earlier run (it names the port its sandbox listens on).
import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';
import { launchChromium, PHONE_VIEWPORT } from '../../e2e/support/browser.ts';
import { exportWeb } from '../lib/expo-export.mjs';
import { ROOT } from '../lib/paths.mjs';
import { startSandbox } from '../lib/sandbox-process.mjs';
import { hook } from './dashboard-after-verification.mjs';
import { CODE_READING_MS, homeBalancesDrawn, RECORD_CLICKS, slowDown, timeWhen } from './slow-phone.ts';

const PORT = Number(process.env.TRACE_PORT ?? 18790);
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading', 'toplevel'];
/** Tasks shorter than this are summed, not listed. */
const LISTED_TASK_MS = 8;

async function traced(devtools, during) {
  const events = [];
  devtools.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => devtools.once('Tracing.tracingComplete', () => resolve()));
  await devtools.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES }, transferMode: 'ReportEvents' });
  try {
    await during();
  } finally {
    await devtools.send('Tracing.end');
    await complete;
  }
  return events;
}

/** What a task spent most of its time on: the longest event inside it that names its work. */
function mainWork(task, inside) {
  const end = task.ts + (task.dur ?? 0);
  const named = inside
    .filter((event) => event.ts >= task.ts && event.ts < end && event !== task && (event.dur ?? 0) > 0)
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0));
  for (const event of named) {
    const data = event.args?.data ?? {};
    const detail = [data.functionName, data.url, data.type].filter((part) => typeof part === 'string' && part !== '').join(' ');
    if (event.name !== 'RunTask' && event.name !== 'ThreadControllerImpl::RunTask') {
      return `${event.name}${detail ? ` (${detail.slice(0, 90)})` : ''} ${((event.dur ?? 0) / 1000).toFixed(1)} ms`;
    }
  }
  return '';
}

async function signInTraced(page, url) {
  await hook(`${url}/__sandbox/reset`, 'POST');
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially('0803 123 4567');
  const devtools = await slowDown(page.context(), page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Verify your number').waitFor();
  await page.waitForTimeout(CODE_READING_MS);
  const { otp } = await hook(`${url}/__sandbox/otp?phone=${encodeURIComponent('+2348031234567')}`, 'GET');
  await page.evaluate(RECORD_CLICKS);
  let drawnAt = 0;
  const events = await traced(devtools, async () => {
    for (const digit of otp) await page.getByRole('button', { name: digit, exact: true }).click();
    drawnAt = await timeWhen(page, homeBalancesDrawn);
  });
  const clickAt = await page.evaluate('window.lastClickAt');
  console.log(`Last digit to balances drawn: ${Math.round(drawnAt - clickAt)} ms\n`);

  const requests = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: new URL(entry.name).pathname,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
  );
  console.log('Requests (ms since the last digit):');
  for (const request of requests.filter((r) => r.end >= clickAt - 50)) {
    console.log(
      `  ${Math.round(request.start - clickAt)
        .toString()
        .padStart(6)} → ${Math.round(request.end - clickAt)
        .toString()
        .padStart(6)}  ${request.name}`,
    );
  }

  // The renderer's main thread names itself; the trace's clock is in µs.
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const onMain = events.filter((event) => main && event.pid === main.pid && event.tid === main.tid);
  const tasks = onMain.filter((event) => event.name === 'RunTask' && event.ph === 'X');
  // The trace's clock is anchored at the last click the page dispatched.
  const anchor = onMain.filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'click').at(-1)?.ts ?? 0;
  const relative = (ts) => (ts - anchor) / 1000;
  const window = drawnAt - clickAt;
  let busy = 0;
  let small = 0;
  console.log(`\nMain-thread tasks of ${LISTED_TASK_MS} ms or more (ms since the last digit):`);
  for (const task of tasks) {
    const at = relative(task.ts);
    if (at < 0 || at > window) continue;
    const ms = (task.dur ?? 0) / 1000;
    busy += ms;
    if (ms < LISTED_TASK_MS) {
      small += ms;
      continue;
    }
    console.log(`  ${at.toFixed(0).padStart(6)}  ${ms.toFixed(1).padStart(6)} ms  ${mainWork(task, onMain)}`);
  }
  console.log(`\nMain thread busy ${busy.toFixed(0)} ms of ${window.toFixed(0)} ms (${small.toFixed(0)} ms in shorter tasks)`);
}

async function main() {
  const dir = path.join(ROOT, '.bench', 'sign-in-trace');
  mkdirSync(dir, { recursive: true });
  const outDir = path.join(dir, 'dist');
  const url = `http://127.0.0.1:${PORT}`;
  if (!process.argv.includes('--no-export')) {
    console.log(`Exporting the web build for ${url} (output in .bench/sign-in-trace/export.log)`);
    await exportWeb({ projectDir: ROOT, outDir, env: { EXPO_PUBLIC_API_BASE_URL: `${url}/api` }, logFile: path.join(dir, 'export.log') });
  }
  const log = createWriteStream(path.join(dir, 'sandbox.log'));
  const starting = startSandbox({ env: { PORT: String(PORT), SANDBOX_DB: ':memory:', SANDBOX_WEB_DIR: outDir }, output: log });
  const browser = await launchChromium();
  try {
    await starting;
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: url, serviceWorkers: 'block' });
    await signInTraced(await context.newPage(), url);
  } finally {
    await browser.close();
    await starting.then(
      (sandbox) => sandbox.stop(),
      () => undefined,
    );
    log.end();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
