// Run by scripts/bench/transaction-report.ts through Jest (never by `npm test`): the report
// screen over the dashboard store holding 100 and 10,000 transactions, timing the first
// drawn list and a re-filter on a chip change, and the 10,000 once more without the chart above
// the list. React's profiler also times, within each draw, the whole screen and the chart in it,
// so that the chart's share is read from the same draws, whatever the machine did meanwhile.
// Results go to the file named by REPORT_BENCH_OUT as JSON:
// { [count or "10000-without-chart"]: { firstListMs: number[], chipChangeMs: number[],
//   profiled: { firstDraw: Drawn[], chipChange: Drawn[] } } }, Drawn being { screenMs, chartMs }.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { describe, expect, it, jest } from '@jest/globals';
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import type { JsonObject } from '@/app/models/json-readers';
import { renderWithProviders } from '@test/render';
import { transactionJson, transactionsAnswer } from './report-fixtures';
import { installReportScreen } from './report-screen-fixture';
import { TransactionReportView } from '../views/transaction-report-view';

// React Native's Jest preset stands a mock of Date.now in for the page clock; React's profiler
// reads it twice per component, so it would time in whole milliseconds and pay for a mock's
// bookkeeping of every call. The app's clock is the platform's own.
globalThis.performance.now = () => performance.now();

jest.mock('react-native-paper-dates', () => ({
  DatePickerModal: () => null,
  registerTranslation: () => undefined,
  en: {},
}));

export interface Drawn {
  screenMs: number;
  chartMs: number;
}

// The chart is drawn unless a sample turns it off, to time the same screen without it; the
// profiler adds up its render times into the current draw.
const mockChart = { shown: true, drawn: { screenMs: 0, chartMs: 0 } as Drawn };
jest.mock('../widgets/report-chart', () => {
  const { ReportChart } = jest.requireActual<typeof import('../widgets/report-chart')>('../widgets/report-chart');
  const { Profiler: ChartProfiler } = jest.requireActual<typeof import('react')>('react');
  const onChartRender = (_id: string, _phase: string, actualMs: number) => {
    mockChart.drawn.chartMs += actualMs;
  };
  return {
    ReportChart: (props: Parameters<typeof ReportChart>[0]) =>
      mockChart.shown ? (
        <ChartProfiler id="chart" onRender={onChartRender}>
          <ReportChart {...props} />
        </ChartProfiler>
      ) : null,
  };
});

const onScreenRender: ProfilerOnRenderCallback = (_id, _phase, actualMs) => {
  mockChart.drawn.screenMs += actualMs;
};

const COUNTS = [100, 10_000];
const WITHOUT_CHART = `${10_000}-without-chart`;
const WARM_UPS = 3;
const RUNS = 40;
const CHIPS = ['Income', 'Expenses', 'Failed', 'All'];
const HOUR_MS = 60 * 60 * 1000;

/** `count` transactions spread over the last 29 days, mixed directions, kinds and outcomes. */
function list(count: number): JsonObject[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) =>
    transactionJson({
      id: i,
      description: i % 5 === 0 ? null : `Payment ${i}`,
      trx_type: i % 3 === 0 ? 'credit' : 'debit',
      type: ['transfer', 'airtime', 'water', 'food'][i % 4],
      status: ['success', 'failed', 'pending'][i % 3],
      ref_id: i % 2 === 0 ? `TRX-${i}` : null,
      created_at: new Date(now - ((i * 7) % (29 * 24)) * HOUR_MS).toISOString(),
    }),
  );
}

function answerCount(answer: ReturnType<typeof transactionsAnswer>): number {
  return (JSON.parse(answer.body) as { data: { transactions: unknown[] } }).data.transactions.length;
}

// Nothing is drawn yet while the dashboard store reads its answer, so no act() is needed.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Given by --expose-gc: each timed step starts on a collected heap, so that no sample pays for
// collecting the garbage of the ones before it at a random moment.
const collectGarbage = (globalThis as { gc?: () => void }).gc;

/** The step's time, and what the profiler saw of it. */
function timed(run: () => void): { ms: number; drawn: Drawn } {
  collectGarbage?.();
  mockChart.drawn = { screenMs: 0, chartMs: 0 };
  const start = performance.now();
  run();
  return { ms: performance.now() - start, drawn: mockChart.drawn };
}

interface Sample {
  firstListMs: number;
  chipChangeMs: number[];
  profiled: { firstDraw: Drawn[]; chipChange: Drawn[] };
}

/** What the file named by REPORT_BENCH_OUT holds, by count (or "10000-without-chart"). */
export type ReportBenchResults = Record<string, { firstListMs: number[]; chipChangeMs: number[]; profiled: Sample['profiled'] }>;

async function sample(answer: ReturnType<typeof transactionsAnswer>): Promise<Sample> {
  const fixture = installReportScreen('/transaction-report', [answer]);
  fixture.transport.route('GET', '/transactions', 200, transactionsAnswer([], { total_income: 1 }).body);
  await settle();
  if (fixture.dashboard.transactions.length !== answerCount(answer)) throw new Error('The list did not load whole');
  const first = timed(() => {
    renderWithProviders(
      <Profiler id="screen" onRender={onScreenRender}>
        <TransactionReportView />
      </Profiler>,
    );
    screen.getAllByLabelText(/Completed|Failed|Pending/);
  });
  const chipChanges = CHIPS.map((chip) =>
    timed(() => {
      fireEvent.press(screen.getByRole('radio', { name: chip }));
      screen.getAllByLabelText(/Completed|Failed|Pending/);
    }),
  );
  cleanup();
  return {
    firstListMs: first.ms,
    chipChangeMs: chipChanges.map((change) => change.ms),
    profiled: { firstDraw: [first.drawn], chipChange: chipChanges.map((change) => change.drawn) },
  };
}

describe('transaction report render bench', () => {
  it('measures', async () => {
    const answers = new Map(COUNTS.map((count) => [count, transactionsAnswer(list(count))]));
    const results: ReportBenchResults = {};
    for (const key of [...COUNTS.map(String), WITHOUT_CHART]) {
      results[key] = { firstListMs: [], chipChangeMs: [], profiled: { firstDraw: [], chipChange: [] } };
    }
    for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
      // Interleaved, so that both sizes see the same machine load and the same warm code.
      const kinds = [
        ...COUNTS.map((count) => ({ key: String(count), count, chart: true })),
        { key: WITHOUT_CHART, count: 10_000, chart: false },
      ];
      for (const { key, count, chart } of kinds) {
        mockChart.shown = chart;
        const measured = await sample(answers.get(count) as ReturnType<typeof transactionsAnswer>);
        if (run < WARM_UPS) continue;
        results[key]?.firstListMs.push(measured.firstListMs);
        results[key]?.chipChangeMs.push(...measured.chipChangeMs);
        results[key]?.profiled.firstDraw.push(...measured.profiled.firstDraw);
        results[key]?.profiled.chipChange.push(...measured.profiled.chipChange);
      }
    }
    const out = process.env.REPORT_BENCH_OUT;
    expect(out).toBeTruthy();
    writeFileSync(out as string, JSON.stringify(results));
  }, 900_000);
});
