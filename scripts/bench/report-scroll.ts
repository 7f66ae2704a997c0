// Scrolling the transaction report in Chromium with the CPU slowed 4 times, as on a modest phone:
// frames drawn per second and long tasks (over 50 ms) during 4 s of steady scrolling, with the
// service's transactions answer holding 10,000 transactions against the same with 100.
import type { Browser, Page } from 'playwright-core';
import { transactionJson, transactionsAnswer } from '@/app/modules/transaction_report/testing/report-fixtures';
import { hook, signInAsDemoMember } from './dashboard-after-verification.mjs';
import { median } from './median';

const LARGE = 10_000;
const SMALL = 100;
const RUNS = 3;
const CPU_SLOWDOWN = 4;
const SCROLL_MS = 4_000;
const WHEEL_STEP_PX = 120;
const WHEEL_EVERY_MS = 50;
const TIMEOUT_MS = 30_000;

interface Viewport {
  width: number;
  height: number;
}

interface ScrollSample {
  fps: number;
  longTasks: number;
}

/** `count` transactions a minute apart up to now, so that all fall in the report's first range. */
function transactionsBody(count: number): string {
  const now = Date.now();
  const transactions = Array.from({ length: count }, (_, i) =>
    transactionJson({
      id: i + 1,
      amount: String(1_000 + (i % 97) * 50),
      trx_type: i % 3 === 0 ? 'debit' : 'credit',
      ref_id: `TRX${String(i + 1).padStart(8, '0')}`,
      created_at: new Date(now - i * 60_000).toISOString(),
    }),
  );
  return transactionsAnswer(transactions).body;
}

// Counts frames and long tasks in the page until `scrollCounts.running` is cleared. Given as
// text: tsx would wrap a function's inner named functions in a helper the page does not have.
const START_COUNTING = `(() => {
  const counts = { frames: 0, longTasks: 0, running: true };
  window.scrollCounts = counts;
  new PerformanceObserver((list) => {
    if (counts.running) counts.longTasks += list.getEntries().length;
  }).observe({ type: 'longtask' });
  const frame = () => {
    if (!counts.running) return;
    counts.frames += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

function startCounting(page: Page): Promise<void> {
  return page.evaluate(START_COUNTING);
}

function stopCounting(page: Page): Promise<{ frames: number; longTasks: number }> {
  return page.evaluate(() => {
    const counts = (window as unknown as { scrollCounts: { frames: number; longTasks: number; running: boolean } }).scrollCounts;
    counts.running = false;
    return { frames: counts.frames, longTasks: counts.longTasks };
  });
}

async function sampleOnce(browser: Browser, url: string, viewport: Viewport, body: string): Promise<ScrollSample> {
  await hook(`${url}/__sandbox/reset`, 'POST');
  const context = await browser.newContext({ viewport, baseURL: url });
  try {
    const page = await context.newPage();
    await page.route('**/api/transactions*', (route) =>
      route.request().method() === 'GET' ? route.fulfill({ status: 200, contentType: 'application/json', body }) : route.fallback(),
    );
    await signInAsDemoMember(page, url);
    await page.getByRole('button', { name: 'View All' }).click({ timeout: TIMEOUT_MS });
    await page.getByText('Transactions', { exact: true }).waitFor({ timeout: TIMEOUT_MS });
    await page.getByText('Ref: TRX00000001').first().waitFor({ timeout: TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const { width, height } = viewport;
    await page.mouse.move(width / 2, height * 0.7);
    await startCounting(page);
    const started = Date.now();
    while (Date.now() - started < SCROLL_MS) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.waitForTimeout(WHEEL_EVERY_MS);
    }
    const elapsedMs = Date.now() - started;
    const { frames, longTasks } = await stopCounting(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { fps: (frames * 1000) / elapsedMs, longTasks };
  } finally {
    await context.close();
  }
}

async function samples(browser: Browser, url: string, viewport: Viewport, count: number): Promise<ScrollSample> {
  const body = transactionsBody(count);
  const runs: ScrollSample[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await sampleOnce(browser, url, viewport, body));
  return { fps: median(runs.map((run) => run.fps)), longTasks: median(runs.map((run) => run.longTasks)) };
}

export interface ScrollFigure {
  name: string;
  unit: string;
  ours: number;
  baseline: number;
}

/** The rows, on the web build served by the sandbox at `url`, in a page of `viewport`. */
export async function benchReportScroll(browser: Browser, url: string, viewport: Viewport): Promise<ScrollFigure[]> {
  const large = await samples(browser, url, viewport, LARGE);
  const small = await samples(browser, url, viewport, SMALL);
  const sizes = `${LARGE.toLocaleString('en-US')} vs ${SMALL} transactions, CPU ${CPU_SLOWDOWN}x slower`;
  return [
    { name: `Report scrolled for ${SCROLL_MS / 1000} s, frames per second, ${sizes}`, unit: 'count', ours: large.fps, baseline: small.fps },
    { name: `Long tasks meanwhile, ${sizes}`, unit: 'count', ours: large.longTasks, baseline: small.longTasks },
  ];
}
