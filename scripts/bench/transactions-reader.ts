import { performance } from 'node:perf_hooks';

import { transactionResponseFromJson } from '@/app/models/transaction-response-from-json';
import { median } from './median';

// Reading a 10,000-entry transactions answer with `transactionResponseFromJson`, against a bare
// `JSON.parse` of the same text in the same run.

const ENTRIES = 10_000;
const WARM_UPS = 3;
const RUNS = 9;

const TYPES = ['transfer', 'airtime', 'electricity', 'water', 'food', 'shopping', 'Wallet Funding'];
const STATUSES = ['success', 'failed', 'pending'];

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** An answer as the service sends it: amounts as text or numbers, zoned and zone-less times. */
export function answerText(): string {
  const transactions = Array.from({ length: ENTRIES }, (_, i) => {
    const credit = i % 3 === 0;
    const day = 1 + (i % 28);
    const time = `2024-05-${pad(day)}T${pad(i % 24)}:${pad(i % 60)}:${pad((i * 7) % 60)}`;
    return {
      id: 100_000 + i,
      user_id: 42,
      amount: i % 2 === 0 ? `${(i * 137.5) % 1_000_000}.50` : (i * 91) % 250_000,
      charge: i % 4 === 0 ? null : '10.75',
      status: STATUSES[i % STATUSES.length],
      trx_type: credit ? 'CREDIT' : 'debit',
      type: TYPES[i % TYPES.length],
      created_at: i % 5 === 0 ? time.replace('T', ' ') : `${time}.000000Z`,
      updated_at: `${time}+01:00`,
      description: i % 6 === 0 ? null : `Payment reference ${i} to account 01234${i % 100000}`,
      bank_reference: `BNK${1_000_000 + i}`,
      provider: i % 2 === 0 ? 'paystack' : null,
      ref_id: `TRX-${i.toString(36).toUpperCase()}`,
    };
  });
  return JSON.stringify({
    status: 'success',
    message: 'Transactions retrieved successfully',
    data: {
      summary: { total_income: '1250000.75', total_expenses: 830250.5, total_balance: '419750.25' },
      transactions,
      pagination: { total: ENTRIES, per_page: ENTRIES, current_page: 1, last_page: 1, from: 1, to: ENTRIES },
    },
  });
}

function timeMs(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export async function benchTransactionsReader(): Promise<{
  name: string;
  value: number;
  baseline: number;
  ratio: number;
  unit: string;
}> {
  const text = answerText();
  const read = () => transactionResponseFromJson(text);
  const parse = () => JSON.parse(text);
  if (read().data.transactions.length !== ENTRIES) throw new Error('The answer did not read whole');
  for (let i = 0; i < WARM_UPS; i += 1) {
    read();
    parse();
  }
  const readTimes: number[] = [];
  const parseTimes: number[] = [];
  // Interleaved so that both see the same machine load.
  for (let i = 0; i < RUNS; i += 1) {
    readTimes.push(timeMs(read));
    parseTimes.push(timeMs(parse));
  }
  const value = median(readTimes);
  const baseline = median(parseTimes);
  return {
    name: `Transactions reader, ${ENTRIES.toLocaleString('en-US')} entries (baseline: JSON.parse)`,
    value,
    baseline,
    ratio: value / baseline,
    unit: 'ms',
  };
}
