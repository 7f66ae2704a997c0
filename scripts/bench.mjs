// Web build figures, each beside the same figure for a bare Expo page built in the same run
// with the same stack: JavaScript size, first paint and time to a usable sign-in screen on a
// returning start (median of several loads in headless Chromium, served from loopback).
// Later issues add figures (a JSON reader ratio, etc.): one entry in FIGURES each.
import { readdirSync, readFileSync, mkdirSync, symlinkSync, writeFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/browser.ts';
import { exportWeb } from './lib/expo-export.mjs';
import { ROOT } from './lib/paths.mjs';
import { onStopSignal } from './lib/processes.mjs';
import { serveStatic } from './lib/static-server.mjs';

const RUNS = 7;
const BENCH_DIR = path.join(ROOT, '.bench');
const BARE_DIR = path.join(BENCH_DIR, 'bare');
const BARE_TEXT = 'Bare Expo page';
const LOAD_TIMEOUT_MS = 30_000;

/** A minimal Expo app over the root's node_modules: one <Text>. */
function writeBareApp() {
  rmSync(BARE_DIR, { recursive: true, force: true });
  mkdirSync(BARE_DIR, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(BARE_DIR, 'node_modules'), 'dir');
  const files = {
    'package.json': { name: 'bare-expo-page', private: true, main: 'index.js' },
    'app.json': { expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } },
  };
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(path.join(BARE_DIR, name), JSON.stringify(content, null, 2));
  }
  writeFileSync(
    path.join(BARE_DIR, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      `registerRootComponent(() => <Text>${BARE_TEXT}</Text>);`,
      '',
    ].join('\n'),
  );
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The time `readyAt` (run in the page at every frame) first answers, in ms since navigation. */
function timeWhen(page, readyAt, arg) {
  return page
    .waitForFunction(readyAt, arg, { polling: 'raf', timeout: LOAD_TIMEOUT_MS })
    .then((handle) => handle.jsonValue());
}

const phoneFieldUsableAt = (label) =>
  [...document.querySelectorAll('input')].some(
    (input) =>
      (input.getAttribute('aria-label') === label || input.placeholder === label) &&
      !input.disabled &&
      !input.readOnly &&
      input.getBoundingClientRect().width > 0,
  ) && performance.now();

const textShownAt = (text) => document.body.innerText.includes(text) && performance.now();

const firstPaintAt = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;

const PELMO = {
  title: 'Pelmo',
  // Sets the first-run flag, so that the measured loads are returning starts.
  async firstVisit(page, url) {
    await page.goto(url);
    await page.getByText('Skip', { exact: true }).click({ timeout: LOAD_TIMEOUT_MS });
    await page.getByText('Welcome Back').waitFor({ timeout: LOAD_TIMEOUT_MS });
  },
  async readyAt(page) {
    const at = await timeWhen(page, phoneFieldUsableAt, 'Phone number');
    const field = page.getByRole('textbox', { name: 'Phone number' });
    await field.fill('0');
    if ((await field.inputValue()) !== '0') throw new Error('The phone field does not take typing');
    return at;
  },
};

const BARE = {
  title: 'Bare Expo',
  async firstVisit(page, url) {
    await page.goto(url);
    await page.getByText(BARE_TEXT).waitFor({ timeout: LOAD_TIMEOUT_MS });
  },
  readyAt: (page) => timeWhen(page, textShownAt, BARE_TEXT),
};

/** RUNS fresh loads of "/" in one context (a warm cache, as for a returning user). */
async function sampleLoads(browser, app, url) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await app.firstVisit(page, url);
    const samples = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.goto(url, { waitUntil: 'commit' });
      const readyMs = await app.readyAt(page);
      const fcpMs = await timeWhen(page, firstPaintAt);
      samples.push({ readyMs, fcpMs });
    }
    return samples;
  } finally {
    await context.close();
  }
}

// Each figure: a name, a unit and how it is measured for one build.
const FIGURES = [
  {
    name: 'JavaScript, gzip',
    unit: 'kB',
    measure: ({ dir }) =>
      filesUnder(dir)
        .filter((file) => file.endsWith('.js'))
        .reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 1000,
  },
  {
    name: 'First contentful paint',
    unit: 'ms',
    measure: async ({ samples }) => median((await samples()).map((s) => s.fcpMs)),
  },
  {
    name: 'Sign-in usable (bare: text shown)',
    unit: 'ms',
    measure: async ({ samples }) => median((await samples()).map((s) => s.readyMs)),
  },
];

function formatValue(value, unit) {
  return unit === 'kB' ? `${value.toFixed(1)} kB` : `${Math.round(value)} ms`;
}

function printTable(rows) {
  const header = ['Figure', PELMO.title, BARE.title, 'Ratio'];
  const lines = [header, ...rows].map((cells) => cells.map(String));
  const widths = header.map((_, i) => Math.max(...lines.map((cells) => cells[i].length)));
  for (const cells of lines) {
    console.log(cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '));
  }
}

async function main() {
  writeBareApp();
  const pelmoDir = path.join(BENCH_DIR, 'pelmo-dist');
  const bareDir = path.join(BARE_DIR, 'dist');
  const servers = [await serveStatic(pelmoDir), await serveStatic(bareDir)];
  let browser;
  const cleanUp = async () => {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  };
  onStopSignal(cleanUp);
  try {
    const [pelmoServer, bareServer] = servers;
    await exportWeb({
      projectDir: ROOT,
      outDir: pelmoDir,
      // Nothing here calls the service; the server answers the reachability probe.
      env: { EXPO_PUBLIC_API_BASE_URL: `${pelmoServer.url}/api` },
    });
    await exportWeb({ projectDir: BARE_DIR, outDir: bareDir });
    browser = await launchChromium();

    const build = (app, dir, url) => {
      let samples;
      return { dir, samples: () => (samples ??= sampleLoads(browser, app, `${url}/`)) };
    };
    const pelmo = build(PELMO, pelmoDir, pelmoServer.url);
    const bare = build(BARE, bareDir, bareServer.url);

    const rows = [];
    for (const figure of FIGURES) {
      const ours = await figure.measure(pelmo);
      const theirs = await figure.measure(bare);
      rows.push([figure.name, formatValue(ours, figure.unit), formatValue(theirs, figure.unit), (ours / theirs).toFixed(2)]);
    }
    console.log(`\nReturning start, median of ${RUNS} loads, headless Chromium ${browser.version()}, ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}\n`);
    printTable(rows);
  } finally {
    await cleanUp();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
