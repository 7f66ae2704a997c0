// Lighthouse's mobile profile (simulated slow 4G, 4x slower CPU) on the first screen of each
// page, in Debian's Chromium: performance score, first and largest contentful paint, total
// blocking time and bytes fetched, the median of a few runs each.
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/support/browser.ts';
import { median } from './median.ts';

const RUNS = 5;
const LOAD_TIMEOUT_MS = 30_000;

const AUDITS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  bytes: 'total-byte-weight',
};

const OWN_LOOK = /(\.woff2|\/splash-logo\.webp)$/;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function audit(url, port) {
  const { lhr } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  const figures = { score: lhr.categories.performance.score * 100 };
  for (const [field, id] of Object.entries(AUDITS)) figures[field] = lhr.audits[id].numericValue;
  // The start face and the splash's logo are the app's own look, which the reference pages lack.
  const ownLook = lhr.audits['network-requests'].details.items.filter((item) => OWN_LOOK.test(new URL(item.url).pathname));
  figures.bytesLessOwnLook = figures.bytes - ownLook.reduce((sum, item) => sum + item.transferSize, 0);
  return figures;
}

/**
 * @param {{ name: string, url: string, firstVisit?: (page: import('playwright-core').Page) => Promise<void> }[]} pages
 *   firstVisit runs once before the runs, in the profile Lighthouse uses: Lighthouse empties
 *   the HTTP cache before each run but keeps the site's stored data, so the runs are returning
 *   starts from a cold cache.
 * @returns {Promise<Record<string, { score: number, fcpMs: number, lcpMs: number, tbtMs: number, bytes: number, bytesLessOwnLook: number, runs: object[] }>>}
 *   each figure the median of the runs, and the runs themselves
 */
export async function lighthouseFigures(pages) {
  const port = await freePort();
  const profile = mkdtempSync(path.join(os.tmpdir(), 'pelmo-lighthouse-'));
  // Lighthouse opens its page in the browser's own profile, which a persistent context is.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs(), `--remote-debugging-port=${port}`],
  });
  try {
    const results = {};
    for (const { name, url, firstVisit } of pages) {
      if (firstVisit) {
        const page = await context.newPage();
        page.setDefaultTimeout(LOAD_TIMEOUT_MS);
        await firstVisit(page);
        await page.close();
      }
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await audit(url, port));
      const medians = Object.fromEntries(Object.keys(runs[0]).map((field) => [field, median(runs.map((figures) => figures[field]))]));
      results[name] = { ...medians, runs };
    }
    return results;
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

export const LIGHTHOUSE_RUNS = RUNS;
