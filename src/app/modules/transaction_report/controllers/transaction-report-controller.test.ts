import type { HttpResponse } from '@/app/data/providers/http-client';
import { config } from '@/core/config';
import { log } from '@/core/log';
import { TransactionReportController } from './transaction-report-controller';
import { transactionJson, transactionsAnswer } from '../testing/report-fixtures';

function controllerAnswering(...answers: (HttpResponse | Error)[]): TransactionReportController {
  const queue = [...answers];
  return new TransactionReportController({
    fetchTransactions: () => {
      const next = queue.shift();
      if (!next) throw new Error('unexpected request');
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  });
}

const answer = transactionsAnswer([transactionJson({ id: 1 }), transactionJson({ id: 2 })], {
  total_income: '12500',
  total_expenses: 300.5,
  total_balance: '12199.50',
});

describe('TransactionReportController', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    log.setSink((line) => lines.push(line));
  });
  afterEach(() => log.setSink(null));

  it('takes the totals and the list from a 200 answer, busy only while asking', async () => {
    const controller = controllerAnswering(answer);
    const done = controller.fetchTransactions();
    expect(controller.isLoading).toBe(true);
    await done;
    expect(controller.isLoading).toBe(false);
    expect(controller.summary).toEqual({ totalIncome: 12500, totalExpenses: 300.5, totalBalance: 12199.5 });
    expect(controller.transactions.map((t) => t.id)).toEqual(['1', '2']);
  });

  it.each([
    ['without', false, '📡 Transactions answer [200]'],
    ['with', true, `📡 Transactions answer [200]: ${answer.body}`],
  ])('logs the answer %s its body as the build asks', async (_name, debugBodies, logged) => {
    const shown = config.debugBodies;
    config.debugBodies = debugBodies;
    try {
      await controllerAnswering(answer).fetchTransactions();
    } finally {
      config.debugBodies = shown;
    }
    expect(lines).toEqual([logged, '✅ Parsed 2 transactions']);
  });

  it.each([
    ['a refusal', { status: 500, body: '{"status":"error"}' }, '❌ API Error: 500'],
    ['a body that is not JSON', { status: 200, body: '<html>502</html>' }, 'SyntaxError'],
    ['a network failure', new Error('Network request failed'), 'Network request failed'],
  ])('keeps the earlier totals after %s and only logs it', async (_name, failure, logged) => {
    const controller = controllerAnswering(answer, failure);
    await controller.fetchTransactions();
    const before = controller.summary;
    await controller.fetchTransactions();
    expect(controller.summary).toBe(before);
    expect(controller.transactions).toHaveLength(2);
    expect(controller.isLoading).toBe(false);
    expect(lines.at(-1)).toContain(logged);
  });

  it('leaves the totals absent when the first answer fails, and marks the failure', async () => {
    const controller = controllerAnswering({ status: 401, body: '' });
    await controller.fetchTransactions();
    expect(controller.summary).toBeUndefined();
    expect(controller.totalsFailed).toBe(true);
  });

  it.each([
    ['a refusal', { status: 500, body: '{"status":"error"}' }],
    ['a body that is not JSON', { status: 200, body: '<html>502</html>' }],
    ['a network failure', new Error('Network request failed')],
  ])('marks %s as failed until a later ask succeeds', async (_name, failure) => {
    const controller = controllerAnswering(failure, answer);
    await controller.fetchTransactions();
    expect([controller.isLoading, controller.totalsFailed]).toEqual([false, true]);
    const retry = controller.fetchTransactions();
    expect(controller.isLoading).toBe(true);
    await retry;
    expect([controller.isLoading, controller.totalsFailed]).toEqual([false, false]);
    expect(controller.summary).toEqual({ totalIncome: 12500, totalExpenses: 300.5, totalBalance: 12199.5 });
  });

  it('asks once when the screen is ready', async () => {
    const fetchTransactions = jest.fn(() => Promise.resolve(answer));
    const controller = new TransactionReportController({ fetchTransactions });
    controller.onReady();
    expect(lines[0]).toBe('📌 TransactionReportController ready – fetching transactions...');
    expect(fetchTransactions).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(controller.summary?.totalIncome).toBe(12500);
  });
});
