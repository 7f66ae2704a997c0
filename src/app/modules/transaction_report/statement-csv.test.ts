import { csvText, statementCsv } from './statement-csv';
import { statementRows } from './statement-rows';
import { transaction } from './testing/report-fixtures';

describe('csvText', () => {
  it.each([
    ['plain text', 'Market stall rent', 'Market stall rent'],
    ['a comma', 'Rice, beans', '"Rice, beans"'],
    ['quotes', 'The "big" order', '"The ""big"" order"'],
    ['a line break', 'first\nsecond', '"first\nsecond"'],
    ['a carriage return', 'first\r\nsecond', '"first\r\nsecond"'],
    ['a formula', '=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['a leading plus', '+2348012345678', "'+2348012345678"],
    ['a leading minus', '-5', "'-5"],
    ['a leading at sign', '@sum', "'@sum"],
    ['an empty text', '', ''],
  ])('writes %s so that a reader gets the text back', (_, value, expected) => {
    expect(csvText(value)).toBe(expected);
  });
});

describe('statementCsv', () => {
  it('has one header line, ISO 8601 Lagos times and plain-number amounts', () => {
    const rows = statementRows([
      transaction({ created_at: '2024-05-31T23:30:00Z', trx_type: 'credit', amount: '12500', ref_id: 'R-1', description: 'Sale, 2 bags' }),
      transaction({ created_at: '2024-06-01T08:05:09Z', trx_type: 'debit', amount: 250.5, status: 'failed' }),
    ]);
    expect(statementCsv(rows)).toBe(
      'date,description,reference,status,debit,credit\r\n' +
        '2024-06-01T00:30:00+01:00,"Sale, 2 bags",R-1,Completed,,12500.00\r\n' +
        '2024-06-01T09:05:09+01:00,transfer,,Failed,250.50,\r\n',
    );
  });

  it('writes no bidi control of a record, so no cell displays reversed', () => {
    const csv = statementCsv(statementRows([transaction({ description: '\u202E=1+1', ref_id: 'R\u2066-1' })]));
    expect(csv).not.toMatch(/[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/);
    expect(csv).toContain(',[U+202E]=1+1,R[U+2066]-1,');
  });

  it('says in its cell that an amount could not be read, never writes it as 0', () => {
    const csv = statementCsv(statementRows([transaction({ trx_type: 'debit', amount: 1e16, ref_id: 'R-9' })]));
    expect(csv.split('\r\n')[1]).toBe('2024-05-03T11:00:00+01:00,transfer,R-9,Completed,Amount unreadable,');
  });
});
