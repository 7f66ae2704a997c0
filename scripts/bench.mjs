// Web build figures, each beside the same figure for a bare Expo page built in the same run
// with the same stack: JavaScript size, first paint and time to a usable sign-in screen on a
// returning start (median of several loads in headless Chromium, served from loopback). Then
// figures with baselines of their own (readers against JSON.parse, 10,000 against 100
// transactions), the way from the code check to the dashboard, which has none, and the KYC
// upload of seven 5 MiB documents against `curl -F` (and its peak memory against the files' size).
// One function in FIGURES each.
import { createWriteStream, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/browser.ts';
import { exportWeb } from './lib/expo-export.mjs';
import { ROOT } from './lib/paths.mjs';
import { onStopSignal } from './lib/processes.mjs';
import { startSandbox } from './lib/sandbox-process.mjs';
import { serveStatic } from './lib/static-server.mjs';
import { sampleDashboardAfterVerification } from './bench/dashboard-after-verification.mjs';
import { benchTransactionReport } from './bench/transaction-report.ts';
import { benchTransactionsReader } from './bench/transactions-reader.ts';
import { benchKycUpload } from './bench/kyc-upload.ts';
import { benchKycUploadInBrowser } from './bench/kyc-upload-browser.mjs';
import { median } from './bench/median.ts';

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

function gzipKb(dir) {
  const js = filesUnder(dir).filter((file) => file.endsWith('.js'));
  return js.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 1000;
}

async function medianOf(build, field) {
  return median((await build.samples()).map((sample) => sample[field]));
}

/** A row of a figure measured by a module of its own. */
const asRow = ({ name, unit, value, baseline }) => ({ name, unit, ours: value, baseline });

// One function per figure, each with its own baseline: here the bare Expo page; a later one
// may bring another (a JSON reader against JSON.parse, say).
const FIGURES = [
  async function javaScriptSize({ pelmo, bare }) {
    return { name: 'JavaScript, gzip', unit: 'kB', ours: gzipKb(pelmo.dir), baseline: gzipKb(bare.dir) };
  },
  async function firstPaint({ pelmo, bare }) {
    return {
      name: 'First contentful paint',
      unit: 'ms',
      ours: await medianOf(pelmo, 'fcpMs'),
      baseline: await medianOf(bare, 'fcpMs'),
    };
  },
  async function signInUsable({ pelmo, bare }) {
    return {
      name: 'Sign-in usable (bare page: its text shown)',
      unit: 'ms',
      ours: await medianOf(pelmo, 'readyMs'),
      baseline: await medianOf(bare, 'readyMs'),
    };
  },
  async function transactionsReader() {
    return asRow(await benchTransactionsReader());
  },
  async function transactionReport() {
    return (await benchTransactionReport()).map(asRow);
  },
  // The code check must be answered before the dashboard is asked for, and the dashboard before
  // the virtual account; these rows say what that costs on the way to the first drawn dashboard.
  async function dashboardAfterVerification({ signIns }) {
    const samples = await signIns();
    const of = (field) => median(samples.map((sample) => sample[field]));
    return [
      { name: 'Code check answered to dashboard drawn', unit: 'ms', ours: of('ms') },
      { name: 'Service requests on the way', unit: 'count', ours: of('requests') },
      { name: 'Serial round trips on the way', unit: 'count', ours: of('serial') },
    ];
  },
  // Streamed, the upload costs about what curl's does and holds far less than the documents.
  async function kycUpload({ sandboxUrl, browser }) {
    const web = await benchKycUploadInBrowser(browser, sandboxUrl, BENCH_DIR);
    const node = await benchKycUpload(sandboxUrl, BENCH_DIR);
    return [
      { name: 'KYC upload in Chromium, 7 x 5 MiB (baseline: curl -F)', unit: 'ms', ours: web.appMs, baseline: web.curlMs },
      { name: 'Peak extra JS heap meanwhile (baseline: the files)', unit: 'MiB', ours: web.peakHeapMiB, baseline: web.filesMiB },
      { name: 'KYC upload in Node, 7 x 5 MiB (baseline: curl -F)', unit: 'ms', ours: node.appMs, baseline: node.curlMs },
      { name: 'Peak extra memory (RSS) meanwhile (baseline: the files)', unit: 'MiB', ours: node.peakExtraMiB, baseline: node.filesMiB },
    ];
  },
];

function formatValue(value, unit) {
  if (value === undefined) return '-';
  if (unit === 'kB') return `${value.toFixed(1)} kB`;
  if (unit === 'MiB') return `${value.toFixed(1)} MiB`;
  if (unit === 'count') return String(value);
  return value < 10 ? `${value.toFixed(2)} ms` : `${Math.round(value)} ms`;
}

function printTable(figures) {
  const rows = figures.map(({ name, unit, ours, baseline }) => [
    name,
    formatValue(ours, unit),
    formatValue(baseline, unit),
    baseline === undefined ? '-' : (ours / baseline).toFixed(2),
  ]);
  const lines = [['Figure', 'Pelmo', 'Baseline', 'Ratio'], ...rows];
  const widths = lines[0].map((_, i) => Math.max(...lines.map((cells) => cells[i].length)));
  for (const cells of lines) {
    const padded = cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])));
    console.log(padded.join('  '));
  }
}

async function main() {
  writeBareApp();
  const pelmoDir = path.join(BENCH_DIR, 'pelmo-dist');
  const bareDir = path.join(BARE_DIR, 'dist');
  const servers = [await serveStatic(pelmoDir), await serveStatic(bareDir)];
  mkdirSync(BENCH_DIR, { recursive: true });
  const sandboxLog = createWriteStream(path.join(BENCH_DIR, 'sandbox.log'));
  // It serves the build too, so that the sign-ins measured make no cross-origin preflights.
  const starting = startSandbox({
    env: { PORT: '0', SANDBOX_DB: ':memory:', SANDBOX_WEB_DIR: pelmoDir, SANDBOX_KYC_DIR: path.join(BENCH_DIR, 'kyc-store') },
    output: sandboxLog,
  });
  let browser;
  const cleanUp = async () => {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await starting.then((sandbox) => sandbox.stop(), () => undefined);
    sandboxLog.end();
    rmSync(path.join(BENCH_DIR, 'kyc-store'), { recursive: true, force: true });
  };
  onStopSignal(cleanUp);
  try {
    const [pelmoServer, bareServer] = servers;
    const sandbox = await starting;
    console.log('Exporting both web builds (output in .bench/*.log)');
    await exportWeb({
      projectDir: ROOT,
      outDir: pelmoDir,
      // The sandbox answers the sign-ins and, for the start-up figures, the reachability probe.
      env: { EXPO_PUBLIC_API_BASE_URL: `${sandbox.url}/api` },
      logFile: path.join(BENCH_DIR, 'export-pelmo.log'),
    });
    await exportWeb({
      projectDir: BARE_DIR,
      outDir: bareDir,
      logFile: path.join(BENCH_DIR, 'export-bare.log'),
    });
    browser = await launchChromium();
    console.log(`Loading each build ${RUNS + 1} times in headless Chromium ${browser.version()}`);

    const build = (app, dir, url) => {
      let samples;
      return { dir, samples: () => (samples ??= sampleLoads(browser, app, `${url}/`)) };
    };
    const pelmo = build(PELMO, pelmoDir, pelmoServer.url);
    const bare = build(BARE, bareDir, bareServer.url);

    let signIns;
    const sampleSignIns = () => (signIns ??= sampleDashboardAfterVerification(browser, sandbox.url, RUNS));

    const figures = [];
    const context = { pelmo, bare, signIns: sampleSignIns, sandboxUrl: sandbox.url, browser };
    for (const figure of FIGURES) figures.push(...[await figure(context)].flat());
    const { width, height } = PHONE_VIEWPORT;
    console.log(`\nReturning starts at ${width}x${height}, median of ${RUNS} loads each.`);
    console.log('Baseline: a bare Expo page (one <Text>) with the same stack and export; for the');
    console.log('reader, JSON.parse of the same text; for the report, the same with 100 transactions.');
    console.log(`The sign-in rows: median of ${RUNS} sign-ins of the demo member, page served by the sandbox.`);
    console.log('The KYC rows: in Chromium, median of 3 uploads from the wizard (the page\'s timing of the request);');
    console.log('in Node, median of 5 through the app\'s upload path; each alternating with curl -F of the same files.\n');
    printTable(figures);
  } finally {
    await cleanUp();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
