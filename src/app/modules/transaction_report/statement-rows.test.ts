import { statementRows, statementTotals, unreadableAmounts } from './statement-rows';
import { transaction } from './testing/report-fixtures';

describe('statementRows', () => {
  it('puts credits in the credit column, everything else in the debit column', () => {
    const rows = statementRows([
      transaction({ trx_type: 'credit', amount: '100', ref_id: 'R1', description: 'Salary' }),
      transaction({ trx_type: 'debit', amount: '40', bank_reference: 'B2', description: '  ' }),
      transaction({ trx_type: null, amount: '5', status: 'pending' }),
    ]);
    expect(rows.map(({ description, reference, status, debit, credit }) => ({ description, reference, status, debit, credit }))).toEqual([
      { description: 'Salary', reference: 'R1', status: 'Completed', debit: undefined, credit: 100 },
      { description: 'transfer', reference: 'B2', status: 'Completed', debit: 40, credit: undefined },
      { description: 'transfer', reference: '', status: 'Pending', debit: 5, credit: undefined },
    ]);
  });
  it.each([
    ['the description', { description: 'Refund \u202Eexe.fdp' }, 'description', 'Refund [U+202E]exe.fdp'],
    ['a kind standing for the description', { type: 'Bill\u2067 paid\u2069' }, 'description', 'Bill[U+2067] paid[U+2069]'],
    ['the reference', { ref_id: 'TRX\u200F-1' }, 'reference', 'TRX[U+200F]-1'],
    ['the bank reference', { bank_reference: '\u202DBNK' }, 'reference', '[U+202D]BNK'],
  ] as const)('shows the bidi controls of %s rather than obeying them', (_case, json, column, shown) => {
    const [row] = statementRows([transaction(json)]);
    expect(row?.[column]).toBe(shown);
  });
});

describe('statementTotals', () => {
  it.each([
    { name: 'no rows', rows: [], totals: { income: 0, expenses: 0, net: 0 } },
    {
      name: 'income and expenses',
      rows: [
        { trx_type: 'credit', amount: '1500' },
        { trx_type: 'debit', amount: '250' },
      ],
      totals: { income: 1500, expenses: 250, net: 1250 },
    },
    {
      name: 'more spent than earned',
      rows: [
        { trx_type: 'credit', amount: '100' },
        { trx_type: 'debit', amount: '250.5' },
      ],
      totals: { income: 100, expenses: 250.5, net: -150.5 },
    },
    {
      name: 'amounts with kobo that floats would not add exactly',
      rows: [
        { trx_type: 'credit', amount: '0.1' },
        { trx_type: 'credit', amount: '0.2' },
        { trx_type: 'debit', amount: '0.3' },
      ],
      totals: { income: 0.3, expenses: 0.3, net: 0 },
    },
    {
      name: 'failed and pending rows left out',
      rows: [
        { trx_type: 'credit', amount: '100' },
        { trx_type: 'credit', amount: '900', status: 'FAILED' },
        { trx_type: 'debit', amount: '50', status: 'pending' },
        { trx_type: 'debit', amount: '20', status: 'Success' },
      ],
      totals: { income: 100, expenses: 20, net: 80 },
    },
    {
      name: 'amounts the app could not read left out, not added as 0 or as their value',
      rows: [
        { trx_type: 'credit', amount: '100' },
        { trx_type: 'credit', amount: 1e16 },
        { trx_type: 'debit', amount: '-1e400' },
        { trx_type: 'debit', amount: '20' },
      ],
      totals: { income: 100, expenses: 20, net: 80 },
    },
  ])('$name', ({ rows, totals }) => {
    expect(statementTotals(statementRows(rows.map((json) => transaction(json))))).toEqual(totals);
  });
});

describe('unreadableAmounts', () => {
  it('counts the rows whose amount could not be read, whatever their status or direction', () => {
    const rows = statementRows([
      transaction({ trx_type: 'credit', amount: 1e16 }),
      transaction({ trx_type: 'debit', amount: '1e400', status: 'failed' }),
      transaction({ trx_type: 'debit', amount: 'abc' }),
      transaction({ trx_type: 'credit', amount: '5' }),
    ]);
    expect(rows.map((row) => (row.credit === undefined ? row.debit : row.credit))).toEqual([null, null, 0, 5]);
    expect(unreadableAmounts(rows)).toBe(2);
  });
});
