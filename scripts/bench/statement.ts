import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { transactionResponseFromJson } from '@/app/models/transaction-response-from-json';
import { statementMakers } from '@/app/modules/transaction_report/testing/statement-makers';
import { median } from './median';
import { answerText } from './transactions-reader';
import { ROOT } from '../lib/paths.mjs';

// A statement of 10,000 transactions made as the web makes it: rows, the document, then the PDF
// (with the logo and the face) or the CSV, against the budgets a member should wait at most.

const PDF_BUDGET_MS = 1500;
const CSV_BUDGET_MS = 100;
const WARM_UPS = 2;
const RUNS = 7;

async function timed<T>(run: () => T | Promise<T>): Promise<{ ms: number; result: T }> {
  const start = performance.now();
  const result = await run();
  return { ms: performance.now() - start, result };
}

const MIB = 1024 * 1024;

export async function benchStatement(): Promise<{ name: string; value: number; baseline?: number; unit: string }[]> {
  const transactions = transactionResponseFromJson(answerText()).data.transactions;
  const file = (name: string) => new Uint8Array(readFileSync(`${ROOT}/assets/${name}`));
  const { pdf, csv } = statementMakers(transactions, {
    regular: file('fonts/documents/document-regular.ttf'),
    bold: file('fonts/documents/document-bold.ttf'),
    logo: file('images/logo-1.png'),
  });
  for (let i = 0; i < WARM_UPS; i += 1) {
    await pdf();
    csv();
  }
  const pdfTimes: number[] = [];
  const csvTimes: number[] = [];
  const pdfHeap: number[] = [];
  const csvHeap: number[] = [];
  let pdfBytes = 0;
  for (let i = 0; i < RUNS; i += 1) {
    // Heap growth: what the made file and its garbage add before a collection runs.
    let before = process.memoryUsage().heapUsed;
    const made = await timed(pdf);
    pdfHeap.push((process.memoryUsage().heapUsed - before) / MIB);
    pdfTimes.push(made.ms);
    pdfBytes = made.result.length;
    before = process.memoryUsage().heapUsed;
    const written = await timed(csv);
    csvHeap.push((process.memoryUsage().heapUsed - before) / MIB);
    csvTimes.push(written.ms);
  }
  return [
    { name: 'Statement PDF, 10,000 transactions (baseline: the budget)', value: median(pdfTimes), baseline: PDF_BUDGET_MS, unit: 'ms' },
    { name: 'JS heap growth while making it', value: median(pdfHeap), unit: 'MiB' },
    { name: 'Statement PDF size', value: pdfBytes / 1000, unit: 'kB' },
    { name: 'Statement CSV, 10,000 transactions (baseline: the budget)', value: median(csvTimes), baseline: CSV_BUDGET_MS, unit: 'ms' },
    { name: 'JS heap growth while making it', value: median(csvHeap), unit: 'MiB' },
  ];
}
