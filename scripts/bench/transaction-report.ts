import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Drawn, ReportBenchResults } from '@/app/modules/transaction_report/testing/report-render.bench';
import { median } from './median';

// The transaction report over the dashboard store holding 10,000 transactions, against the
// same with 100: time to the first drawn list and to re-filter on a chip change. The screen is
// rendered by React with the app's own components under the Jest preset the unit tests use
// (react-test-renderer, native views stood in by the preset), so the figures are the JavaScript
// cost of filtering and drawing: what grows with the list if the list is not virtualised. The
// chart above the list is timed by the same 10,000 drawn without it (goal: at most 1.15 times),
// and, since two screens timed apart see a busy machine differently, by React's profiler inside
// the same draws: the screen's render time against the same without the chart's part.

// Loaded by tsx as a CommonJS module (the package declares no module type).
const ROOT = path.resolve(path.dirname(__filename), '../..');
const HARNESS = 'src/app/modules/transaction_report/testing/report-render.bench.tsx';
const LARGE = 10_000;
const SMALL = 100;

type Samples = Partial<ReportBenchResults>;

export interface ReportFigure {
  name: string;
  value: number;
  baseline: number;
  ratio: number;
  unit: string;
}

function runHarness(): Samples {
  const dir = mkdtempSync(path.join(tmpdir(), 'report-bench-'));
  const out = path.join(dir, 'samples.json');
  try {
    const jest = spawnSync(
      process.execPath,
      [
        // The harness collects the heap before each timed step.
        '--expose-gc',
        path.join(ROOT, 'node_modules/jest/bin/jest.js'),
        '--config',
        path.join(ROOT, 'jest.config.js'),
        '--testMatch',
        `<rootDir>/${HARNESS}`,
        '--runInBand',
        '--ci',
      ],
      { cwd: ROOT, env: { ...process.env, REPORT_BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (jest.status !== 0) throw new Error(`The report bench failed:\n${(jest.stderr + jest.stdout).slice(-4000)}`);
    return JSON.parse(readFileSync(out, 'utf8')) as Samples;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The median of `samples` against the median of `baselines`. */
function figure(name: string, samples: number[] | undefined, baselines: number[] | undefined): ReportFigure {
  if (!samples?.length || !baselines?.length) throw new Error(`No samples for ${name}`);
  const value = median(samples);
  const baseline = median(baselines);
  return { name, value, baseline, ratio: value / baseline, unit: 'ms' };
}

/**
 * The screen's render time with the chart against the same draws without the chart's part, both
 * read by React's profiler in each draw: the machine's load is the same for both.
 */
function chartShare(name: string, draws: Drawn[] | undefined): ReportFigure {
  return figure(
    name,
    draws?.map((draw) => draw.screenMs),
    draws?.map((draw) => draw.screenMs - draw.chartMs),
  );
}

export async function benchTransactionReport(): Promise<ReportFigure[]> {
  const samples = runHarness();
  const large = samples[String(LARGE)];
  const small = samples[String(SMALL)];
  const sizes = `${LARGE.toLocaleString('en-US')} vs ${SMALL} transactions`;
  const bare = samples[`${LARGE}-without-chart`];
  const chartless = `${LARGE.toLocaleString('en-US')} transactions, vs without the chart (goal: at most 1.15 times)`;
  return [
    figure(`Transaction report, first list drawn, ${sizes}`, large?.firstListMs, small?.firstListMs),
    figure(`Transaction report, re-filter on a chip change, ${sizes}`, large?.chipChangeMs, small?.chipChangeMs),
    figure(`Transaction report with its chart, first drawn, ${chartless}`, large?.firstListMs, bare?.firstListMs),
    figure(`Transaction report with its chart, re-drawn on a chip change, ${chartless}`, large?.chipChangeMs, bare?.chipChangeMs),
    chartShare(`The same first draws rendered (React's profiler), with the chart's part vs without it`, large?.profiled.firstDraw),
    chartShare(`The same chip changes rendered (React's profiler), with the chart's part vs without it`, large?.profiled.chipChange),
  ];
}
