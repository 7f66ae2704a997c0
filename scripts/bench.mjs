// Web build figures, each beside the same figure for a baseline built in the same run with the
// same stack and export: a bare Expo page (one <Text>), and for the JavaScript the first screen
// needs, a one-screen page over the same libraries. Start-up: first paint and time to a usable
// sign-in screen on a returning start (median of several loads in headless Chromium, served
// from loopback), and Lighthouse's mobile profile on each page served by a sandbox. Then
// figures with baselines of their own (readers against JSON.parse, 10,000 against 100
// transactions), the way from the code check to the dashboard, which has none, and the KYC
// upload of seven 5 MiB documents against `curl -F` (and its peak memory against the files' size).
// One function in FIGURES each.
import { createWriteStream, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/browser.ts';
import { exportWeb } from './lib/expo-export.mjs';
import { ROOT } from './lib/paths.mjs';
import { onStopSignal } from './lib/processes.mjs';
import { startSandbox } from './lib/sandbox-process.mjs';
import { serveStatic } from './lib/static-server.mjs';
import { BARE_APP, BARE_TEXT, LIBRARIES_APP, LIBRARIES_FIELD_LABEL, writeBenchApp } from './bench/bench-apps.mjs';
import { androidExportSizes } from './bench/android-export.mjs';
import { sampleDashboardAfterVerification } from './bench/dashboard-after-verification.mjs';
import { LIGHTHOUSE_RUNS, lighthouseFigures } from './bench/lighthouse.mjs';
import { benchTransactionReport } from './bench/transaction-report.ts';
import { benchReportScroll } from './bench/report-scroll.ts';
import { benchSlowPhone } from './bench/slow-phone.ts';
import { benchStatement } from './bench/statement.ts';
import { benchTransactionsReader } from './bench/transactions-reader.ts';
import { benchKycUpload } from './bench/kyc-upload.ts';
import { benchKycUploadInBrowser } from './bench/kyc-upload-browser.mjs';
import { median } from './bench/median.ts';

const RUNS = 7;
const BENCH_DIR = path.join(ROOT, '.bench');
// The app measured: this tree, or the checkout of another commit that BENCH_APP_DIR names, built
// by its own export script and measured here the same way, beside reference pages built with its
// own Metro settings and Babel config.
const APP_DIR = path.resolve(process.env.BENCH_APP_DIR ?? ROOT);
const LOAD_TIMEOUT_MS = 30_000;

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The time `readyAt` (run in the page at every frame) first answers, in ms since navigation. */
function timeWhen(page, readyAt, arg) {
  return page.waitForFunction(readyAt, arg, { polling: 'raf', timeout: LOAD_TIMEOUT_MS }).then((handle) => handle.jsonValue());
}

const fieldUsableAt = (label) =>
  [...document.querySelectorAll('input')].some(
    (input) =>
      (input.getAttribute('aria-label') === label || input.placeholder === label) &&
      !input.disabled &&
      !input.readOnly &&
      input.getBoundingClientRect().width > 0,
  ) && performance.now();

const textShownAt = (text) => document.body.innerText.includes(text) && performance.now();

const firstPaintAt = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;

/** The build's scripts the page had loaded by `ms` (cached or fetched), as URL paths. */
const scriptsLoadedBy = (ms) =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => entry.responseEnd <= ms && new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => new URL(entry.name).pathname);

/** When the field named `label` first takes typing, in ms since navigation. */
async function fieldReadyAt(page, label) {
  const at = await timeWhen(page, fieldUsableAt, label);
  const field = page.getByRole('textbox', { name: label });
  await field.fill('0');
  if ((await field.inputValue()) !== '0') throw new Error(`The field "${label}" does not take typing`);
  return at;
}

const PELMO = {
  // Sets the first-run flag, so that the measured loads are returning starts.
  async firstVisit(page, url) {
    await page.goto(url);
    await page.getByText('Skip', { exact: true }).click({ timeout: LOAD_TIMEOUT_MS });
    await page.getByText('Welcome Back').waitFor({ timeout: LOAD_TIMEOUT_MS });
  },
  readyAt: (page) => fieldReadyAt(page, 'Phone number'),
};

const BARE = {
  async firstVisit(page, url) {
    await page.goto(url);
    await page.getByText(BARE_TEXT).waitFor({ timeout: LOAD_TIMEOUT_MS });
  },
  readyAt: (page) => timeWhen(page, textShownAt, BARE_TEXT),
};

const LIBRARIES = {
  async firstVisit(page, url) {
    await page.goto(url);
    await page.getByRole('textbox', { name: LIBRARIES_FIELD_LABEL }).waitFor({ timeout: LOAD_TIMEOUT_MS });
  },
  readyAt: (page) => fieldReadyAt(page, LIBRARIES_FIELD_LABEL),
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
      const scripts = await page.evaluate(scriptsLoadedBy, readyMs);
      samples.push({ readyMs, fcpMs, scripts });
    }
    return samples;
  } finally {
    await context.close();
  }
}

const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function gzipKb(dir) {
  const js = filesUnder(dir).filter((file) => file.endsWith('.js'));
  return js.reduce((sum, file) => sum + gzipBytes(file), 0) / 1000;
}

/** The median, over the loads, of the gzipped size of the scripts loaded before the page was usable. */
async function scriptsBeforeReadyKb(build) {
  const kb = (scripts) => [...new Set(scripts)].reduce((sum, script) => sum + gzipBytes(path.join(build.dir, script)), 0) / 1000;
  return median((await build.samples()).map((sample) => kb(sample.scripts)));
}

async function medianOf(build, field) {
  return median((await build.samples()).map((sample) => sample[field]));
}

/** The lowest and the highest of `values`. */
const rangeOf = (values) => [Math.min(...values), Math.max(...values)];

/** Rows of one Lighthouse figure each, Pelmo's (with the range of its runs) beside a baseline's; `scale` divides both. */
const lighthouseRow =
  (ours, baseline) =>
  (name, unit, field, scale = 1) => ({
    name,
    unit,
    ours: ours[field] / scale,
    baseline: baseline[field] / scale,
    range: rangeOf(ours.runs.map((run) => run[field] / scale)),
  });

/** A row of a figure measured by a module of its own. */
const asRow = ({ name, unit, value, baseline, range }) => ({ name, unit, ours: value, baseline, range });

// One function per figure, each with its own baseline: here the bare Expo page; a later one
// may bring another (a JSON reader against JSON.parse, say).
const FIGURES = [
  async function javaScriptSize({ pelmo, bare }) {
    return { name: 'JavaScript of all features, gzip', unit: 'kB', ours: gzipKb(pelmo.dir), baseline: gzipKb(bare.dir) };
  },
  // Against the page over the same libraries: what the app adds to them before its first screen.
  async function javaScriptBeforeSignIn({ pelmo, libraries }) {
    return {
      name: 'JavaScript before sign-in, gzip',
      unit: 'kB',
      ours: await scriptsBeforeReadyKb(pelmo),
      baseline: await scriptsBeforeReadyKb(libraries),
    };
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
  // A cold cache, as a member meets a first load on a phone network; Lighthouse's mobile profile.
  async function lighthouse({ lighthouseRuns }) {
    const { pelmo, bare } = await lighthouseRuns();
    const row = lighthouseRow(pelmo, bare);
    return [
      row('Lighthouse performance score', 'score', 'score'),
      row('Lighthouse first contentful paint', 'ms', 'fcpMs'),
      row('Lighthouse largest contentful paint', 'ms', 'lcpMs'),
      row('Lighthouse total blocking time', 'ms', 'tbtMs'),
      row('Lighthouse bytes fetched, splash to sign-in', 'kB', 'bytes', 1000),
    ];
  },
  // The same against the one-screen page over the libraries the first screen needs (a native
  // stack, Paper and one of its fields, a MobX observer): what those libraries alone cost.
  async function lighthouseAgainstLibraries({ lighthouseRuns }) {
    const { pelmo, libraries } = await lighthouseRuns();
    const row = lighthouseRow(pelmo, libraries);
    return [
      row('Lighthouse performance score (baseline: the libraries page)', 'score', 'score'),
      row('Lighthouse largest contentful paint (baseline: the libraries page)', 'ms', 'lcpMs'),
      row('Lighthouse bytes fetched (baseline: the libraries page)', 'kB', 'bytes', 1000),
      {
        name: 'Lighthouse bytes less the start face and splash logo (baseline: the libraries page; goal: at most 1.10 times)',
        unit: 'kB',
        ours: pelmo.bytesLessOwnLook / 1000,
        baseline: libraries.bytes / 1000,
        range: rangeOf(pelmo.runs.map((run) => run.bytesLessOwnLook / 1000)),
      },
    ];
  },
  // A cheap phone on slow data, Lighthouse's mobile profile applied by Chromium: the start, the
  // way home after the code and after a transfer, the transfer form's scripts, the second visit.
  async function slowPhone({ sandboxUrl, browser, pelmo }) {
    const { figures, notes } = await benchSlowPhone(browser, sandboxUrl, pelmo.dir, PHONE_VIEWPORT);
    for (const note of notes) console.log(`  ${note}`);
    return figures.map(asRow);
  },
  async function transactionsReader() {
    return asRow(await benchTransactionsReader());
  },
  async function transactionReport() {
    return (await benchTransactionReport()).map(asRow);
  },
  // The report in Chromium on the web build, scrolled with the CPU slowed as on a modest phone.
  async function reportScroll({ sandboxUrl, browser }) {
    return benchReportScroll(browser, sandboxUrl, PHONE_VIEWPORT);
  },
  // The report's statement as the web makes it: rows, document and file, against the budgets.
  async function statement() {
    return (await benchStatement()).map(asRow);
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
  // What a phone build carries, beside the bare page exported for Android the same way: the
  // assets (faces are embedded at build time, icons drawn from outlines) and the bytecode.
  async function androidExport({ bareProjectDir }) {
    const exported = (projectDir, name) =>
      androidExportSizes({
        projectDir,
        outDir: path.join(BENCH_DIR, `android-${name}`),
        logFile: path.join(BENCH_DIR, `export-android-${name}.log`),
      });
    const ours = await exported(APP_DIR, 'pelmo');
    const bare = await exported(bareProjectDir, 'bare');
    return [
      { name: 'Android export: assets', unit: 'MB', ours: ours.assets / 1e6 },
      {
        name: 'Android export: bytecode bundle (baseline: the bare page)',
        unit: 'MB',
        ours: ours.bundle / 1e6,
        baseline: bare.bundle / 1e6,
      },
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

/** The figures named on the command line (`npm run bench -- lighthouse firstPaint`), or all. */
function chosenFigures() {
  const names = process.argv.slice(2);
  const unknown = names.filter((name) => !FIGURES.some((figure) => figure.name === name));
  if (unknown.length > 0) {
    throw new Error(`No figure named ${unknown.join(', ')}; the figures: ${FIGURES.map((figure) => figure.name).join(', ')}`);
  }
  return names.length === 0 ? FIGURES : FIGURES.filter((figure) => names.includes(figure.name));
}

function formatValue(value, unit) {
  if (value === undefined) return '-';
  if (unit === 'kB') return `${value.toFixed(1)} kB`;
  if (unit === 'MiB') return `${value.toFixed(1)} MiB`;
  if (unit === 'MB') return `${value.toFixed(2)} MB`;
  if (unit === 'count' || unit === 'score') return String(Math.round(value));
  return value < 10 ? `${value.toFixed(2)} ms` : `${Math.round(value)} ms`;
}

function printTable(figures) {
  const rows = figures.map(({ name, unit, ours, baseline, range }) => [
    name,
    formatValue(ours, unit),
    range === undefined ? '-' : range.map((value) => formatValue(value, unit)).join(' to '),
    formatValue(baseline, unit),
    baseline === undefined || baseline === 0 ? '-' : (ours / baseline).toFixed(2),
  ]);
  const lines = [['Figure', 'Pelmo', 'Its runs', 'Baseline', 'Ratio'], ...rows];
  const widths = lines[0].map((_, i) => Math.max(...lines.map((cells) => cells[i].length)));
  for (const cells of lines) {
    const padded = cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])));
    console.log(padded.join('  '));
  }
}

async function main() {
  const pelmoDir = path.join(BENCH_DIR, 'pelmo-dist');
  const pages = Object.fromEntries(
    [BARE_APP, LIBRARIES_APP].map((app) => {
      const projectDir = path.join(BENCH_DIR, app.name);
      writeBenchApp(projectDir, app, APP_DIR);
      return [app.name, { app, projectDir, dir: path.join(projectDir, 'dist') }];
    }),
  );
  const servers = [await serveStatic(pelmoDir), await serveStatic(pages.bare.dir), await serveStatic(pages.libraries.dir)];
  mkdirSync(BENCH_DIR, { recursive: true });
  const sandboxLogs = [];
  const sandboxServing = (webDir, logName, env = {}) => {
    const log = createWriteStream(path.join(BENCH_DIR, logName));
    sandboxLogs.push(log);
    return startSandbox({ env: { PORT: '0', SANDBOX_DB: ':memory:', SANDBOX_WEB_DIR: webDir, ...env }, output: log });
  };
  // It serves the build too, so that the sign-ins measured make no cross-origin preflights, and
  // Lighthouse meets the build as a real host serves it. A second one serves the bare page.
  const sandboxes = [
    sandboxServing(pelmoDir, 'sandbox.log', { SANDBOX_KYC_DIR: path.join(BENCH_DIR, 'kyc-store') }),
    sandboxServing(pages.bare.dir, 'sandbox-bare.log'),
    sandboxServing(pages.libraries.dir, 'sandbox-libraries.log'),
  ];
  let browser;
  const cleanUp = async () => {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await Promise.all(
      sandboxes.map((starting) =>
        starting.then(
          (sandbox) => sandbox.stop(),
          () => undefined,
        ),
      ),
    );
    for (const log of sandboxLogs) log.end();
    rmSync(path.join(BENCH_DIR, 'kyc-store'), { recursive: true, force: true });
  };
  onStopSignal(cleanUp);
  try {
    const [pelmoServer, bareServer, librariesServer] = servers;
    const [sandbox, bareSandbox, librariesSandbox] = await Promise.all(sandboxes);
    console.log(`Exporting the web builds of ${APP_DIR} (output in .bench/*.log)`);
    const { exportWeb: exportApp } = await import(pathToFileURL(path.join(APP_DIR, 'scripts', 'lib', 'expo-export.mjs')).href);
    await exportApp({
      projectDir: APP_DIR,
      outDir: pelmoDir,
      // The sandbox answers the sign-ins and, for the start-up figures, the reachability probe.
      env: { EXPO_PUBLIC_API_BASE_URL: `${sandbox.url}/api` },
      logFile: path.join(BENCH_DIR, 'export-pelmo.log'),
    });
    for (const { app, projectDir, dir } of Object.values(pages)) {
      await exportWeb({
        projectDir,
        outDir: dir,
        logFile: path.join(BENCH_DIR, `export-${app.name}.log`),
        startFace: false,
        serviceWorker: false,
      });
    }
    browser = await launchChromium();
    console.log(`Loading each build ${RUNS + 1} times in headless Chromium ${browser.version()}`);

    const build = (app, dir, url) => {
      let samples;
      return { dir, samples: () => (samples ??= sampleLoads(browser, app, `${url}/`)) };
    };
    const pelmo = build(PELMO, pelmoDir, pelmoServer.url);
    const bare = build(BARE, pages.bare.dir, bareServer.url);
    const libraries = build(LIBRARIES, pages.libraries.dir, librariesServer.url);

    let signIns;
    const sampleSignIns = () => (signIns ??= sampleDashboardAfterVerification(browser, sandbox.url, RUNS));
    let lighthouseResults;
    const lighthouseRuns = () =>
      (lighthouseResults ??= lighthouseFigures([
        { name: 'pelmo', url: `${sandbox.url}/`, firstVisit: (page) => PELMO.firstVisit(page, `${sandbox.url}/`) },
        { name: 'bare', url: `${bareSandbox.url}/` },
        { name: 'libraries', url: `${librariesSandbox.url}/` },
      ]));

    const figures = [];
    const context = {
      pelmo,
      bare,
      libraries,
      bareProjectDir: pages.bare.projectDir,
      signIns: sampleSignIns,
      lighthouseRuns,
      sandboxUrl: sandbox.url,
      browser,
    };
    for (const figure of chosenFigures()) figures.push(...[await figure(context)].flat());
    const { width, height } = PHONE_VIEWPORT;
    console.log(`\nReturning starts at ${width}x${height}, median of ${RUNS} loads each, served from loopback.`);
    console.log('Baseline: a bare Expo page (one <Text>) with the same stack and export; for the JavaScript');
    console.log('before sign-in, a one-screen page with a native stack, Paper and one of its fields, and a');
    console.log('MobX observer, built the same way; for the reader, JSON.parse of the same text; for the');
    console.log('report, the same with 100 transactions (scrolled: median of 3 runs each, CPU 4x slower).');
    console.log(`Lighthouse: mobile profile, median of ${LIGHTHOUSE_RUNS} runs each, cold cache, pages served by sandboxes;`);
    console.log("Pelmo's runs are returning starts (splash, then sign-in).");
    console.log(`The sign-in rows: median of ${RUNS} sign-ins of the demo member, page served by the sandbox.`);
    console.log("The KYC rows: in Chromium, median of 3 uploads from the wizard (the page's timing of the request);");
    console.log("in Node, median of 5 through the app's upload path; each alternating with curl -F of the same files.");
    console.log("Slow phone rows: Lighthouse's mobile profile applied by Chromium (150 ms round trips, 1,638.4 kbps down,");
    console.log('675 kbps up, a CPU 4x slower), median of 5 and their range, page served by the sandbox.\n');
    printTable(figures);
  } finally {
    await cleanUp();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
