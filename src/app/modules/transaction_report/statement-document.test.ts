import { statementDocument, statementFileName } from './statement-document';
import { statementRows } from './statement-rows';
import { transaction } from './testing/report-fixtures';

const RANGE = { start: new Date(2024, 4, 1), end: new Date(2024, 4, 31) };

describe('statementDocument', () => {
  const document = statementDocument({
    rows: statementRows([
      transaction({ trx_type: 'credit', amount: '45000', ref_id: 'R1', description: 'Sales' }),
      transaction({ trx_type: 'debit', amount: '14000.5', ref_id: 'R2', description: 'Stock' }),
    ]),
    member: { name: 'Ada Obi', maskedAccountNumber: '******7890' },
    range: RANGE,
    filter: 'All',
    madeAt: new Date('2024-06-02T09:00:00Z'),
  });

  it('heads the table with who, which range, when and the totals', () => {
    const [who, totals] = document.blocks;
    expect(who).toEqual({
      kind: 'fields',
      fields: [
        { label: 'Account holder', value: 'Ada Obi' },
        { label: 'Account number', value: '******7890' },
        { label: 'Period', value: '2024-05-01 - 2024-05-31' },
        { label: 'Showing', value: 'All' },
        { label: 'Made on', value: '2 Jun 2024, 10:00 AM WAT' },
      ],
    });
    expect(totals).toEqual({
      kind: 'fields',
      fields: [
        { label: 'Total income', value: '#45,000.00' },
        { label: 'Total expenses', value: '#14,000.50' },
        { label: 'Net', value: '#30,999.50' },
      ],
    });
  });

  it('writes one row per transaction in the currency form, the other column empty', () => {
    const table = document.blocks.find((block) => block.kind === 'table');
    expect(table?.kind === 'table' && table.rows).toEqual([
      ['2024-05-03', 'Sales', 'R1', 'Completed', '', '#45,000.00'],
      ['2024-05-03', 'Stock', 'R2', 'Completed', '#14,000.50', ''],
    ]);
  });
});

it("shows the bidi controls of the member's name and of the records rather than obeying them", () => {
  const document = statementDocument({
    rows: statementRows([transaction({ description: 'Stock \u202Eevael' })]),
    member: { name: 'Ada \u202EibO', maskedAccountNumber: '******7890' },
    range: RANGE,
    filter: 'All',
    madeAt: new Date('2024-06-02T09:00:00Z'),
  });
  const texts = document.blocks.flatMap((block) => {
    if (block.kind === 'fields') return block.fields.map((field) => field.value);
    return block.kind === 'table' ? block.rows.flat() : [block.text];
  });
  expect(texts).toEqual(expect.arrayContaining(['Ada [U+202E]ibO', 'Stock [U+202E]evael']));
  expect(texts.join('')).not.toContain('\u202E');
});

describe('a statement with amounts the app could not read', () => {
  const request = (amounts: unknown[]) =>
    statementDocument({
      rows: statementRows(amounts.map((amount) => transaction({ trx_type: 'debit', amount, ref_id: 'R' }))),
      member: { name: 'Ada Obi', maskedAccountNumber: '******7890' },
      range: RANGE,
      filter: 'All',
      madeAt: new Date('2024-06-02T09:00:00Z'),
    });
  const notes = (amounts: unknown[]) => request(amounts).blocks.flatMap((block) => (block.kind === 'note' ? [block.text] : []));

  it('marks the amount in its row and leaves it out of the totals', () => {
    const document = request([1e16, '250']);
    const table = document.blocks.find((block) => block.kind === 'table');
    expect(table?.kind === 'table' && table.rows.map((row) => row[4])).toEqual(['Amount unreadable', '#250.00']);
    expect(document.blocks[1]).toEqual({
      kind: 'fields',
      fields: [
        { label: 'Total income', value: '#0.00' },
        { label: 'Total expenses', value: '#250.00' },
        { label: 'Net', value: '-#250.00' },
      ],
    });
  });

  it.each([
    [[1e16, '250'], ['1 amount could not be read: it shows as "Amount unreadable" and is left out of the totals.']],
    [[1e16, '-1e400'], ['2 amounts could not be read: they show as "Amount unreadable" and are left out of the totals.']],
    [['250'], []],
  ])('says so under the totals for the amounts %p', (amounts, said) => {
    expect(notes(amounts).filter((text) => text.includes('could not be read'))).toEqual(said);
  });
});

it('names the statement file by its range', () => {
  expect(statementFileName(RANGE, 'csv')).toBe('pelmo-statement-2024-05-01-to-2024-05-31.csv');
});
