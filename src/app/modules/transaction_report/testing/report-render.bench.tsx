// Run by scripts/bench/transaction-report.ts through Jest (never by `npm test`): the report
// screen over the dashboard controller holding 100 and 10,000 transactions, timing the first
// drawn list and a re-filter on a chip change, and the 10,000 once more without the chart above
// the list. Results go to the file named by REPORT_BENCH_OUT as JSON:
// { [count or "10000-without-chart"]: { firstListMs: number[], chipChangeMs: number[] } }.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { describe, expect, it, jest } from '@jest/globals';
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/app/models/json-readers';
import { renderWithProviders } from '@test/render';
import { transactionJson, transactionsAnswer } from './report-fixtures';
import { installReportScreen } from './report-screen-fixture';
import { TransactionReportView } from '../views/transaction-report-view';

jest.mock('react-native-paper-dates', () => ({
  DatePickerModal: () => null,
  registerTranslation: () => undefined,
  en: {},
}));

// The chart is drawn unless a sample turns it off, to time the same screen without it.
const mockChart = { shown: true };
jest.mock('../widgets/report-chart', () => {
  const { ReportChart } = jest.requireActual<typeof import('../widgets/report-chart')>('../widgets/report-chart');
  return { ReportChart: (props: Parameters<typeof ReportChart>[0]) => (mockChart.shown ? <ReportChart {...props} /> : null) };
});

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

// Nothing is drawn yet while the dashboard controller reads its answer, so no act() is needed.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Given by --expose-gc: each timed step starts on a collected heap, so that no sample pays for
// collecting the garbage of the ones before it at a random moment.
const collectGarbage = (globalThis as { gc?: () => void }).gc;

function timed(run: () => void): number {
  collectGarbage?.();
  const start = performance.now();
  run();
  return performance.now() - start;
}

async function sample(answer: ReturnType<typeof transactionsAnswer>): Promise<{ firstListMs: number; chipChangeMs: number[] }> {
  const fixture = installReportScreen('/transaction-report', [answer]);
  fixture.transport.route('GET', '/transactions', 200, transactionsAnswer([], { total_income: 1 }).body);
  await settle();
  if (fixture.home.transactions.length !== answerCount(answer)) throw new Error('The list did not load whole');
  const firstListMs = timed(() => {
    renderWithProviders(<TransactionReportView />);
    screen.getAllByLabelText(/Completed|Failed|Pending/);
  });
  const chipChangeMs = CHIPS.map((chip) =>
    timed(() => {
      fireEvent.press(screen.getByRole('radio', { name: chip }));
      screen.getAllByLabelText(/Completed|Failed|Pending/);
    }),
  );
  cleanup();
  return { firstListMs, chipChangeMs };
}

describe('transaction report render bench', () => {
  it('measures', async () => {
    const answers = new Map(COUNTS.map((count) => [count, transactionsAnswer(list(count))]));
    const results: Record<string, { firstListMs: number[]; chipChangeMs: number[] }> = {};
    for (const key of [...COUNTS.map(String), WITHOUT_CHART]) results[key] = { firstListMs: [], chipChangeMs: [] };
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
      }
    }
    const out = process.env.REPORT_BENCH_OUT;
    expect(out).toBeTruthy();
    writeFileSync(out as string, JSON.stringify(results));
  }, 900_000);
});
