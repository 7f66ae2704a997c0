import { JsonFormatError } from './json-readers';
import type { TransactionListModel } from './transaction-list-model';
import { transactionResponseFromJson } from './transaction-response-from-json';

/** Reads an answer holding one transaction made of `entry`. */
function readEntry(entry: Record<string, unknown>): TransactionListModel {
  const text = JSON.stringify({ status: 'success', data: { transactions: [entry] } });
  const [transaction] = transactionResponseFromJson(text).data.transactions;
  if (!transaction) throw new Error('no transaction read');
  return transaction;
}

describe('transactionResponseFromJson', () => {
  it('reads an empty map as an error answer with nothing in it', () => {
    const response = transactionResponseFromJson('{}');
    expect(response.status).toBe('error');
    expect(response.message).toBeUndefined();
    expect(response.data.summary).toEqual({ totalIncome: 0, totalExpenses: 0, totalBalance: 0 });
    expect(response.data.transactions).toEqual([]);
    expect(response.data.pagination).toBeUndefined();
  });

  it('reads a full answer in the order sent', () => {
    const response = transactionResponseFromJson(
      JSON.stringify({
        status: 'success',
        message: 'Transactions retrieved',
        data: {
          summary: { total_income: '1200.75', total_expenses: 300, total_balance: '900.75' },
          transactions: [
            { id: 1, amount: '1500', trx_type: 'credit', created_at: '2024-05-01T10:00:00Z' },
            { id: 2, amount: 250, trx_type: 'debit', created_at: '2024-05-01T15:07:00Z' },
          ],
          pagination: { total: 2, per_page: 20, current_page: 1, last_page: 1, from: 1, to: 2 },
        },
      }),
    );
    expect(response.message).toBe('Transactions retrieved');
    expect(response.data.summary).toEqual({ totalIncome: 1200.75, totalExpenses: 300, totalBalance: 900.75 });
    expect(response.data.transactions.map((t) => [t.id, t.formattedAmount, t.formattedTime])).toEqual([
      ['1', '+#1,500.00', '10:00 AM'],
      ['2', '-#250.00', '3:07 PM'],
    ]);
    expect(response.data.pagination).toEqual({ total: 2, perPage: 20, currentPage: 1, lastPage: 1, from: 1, to: 2 });
  });

  it.each([
    ['a numeric status', { status: 200 }, 'status', '200'],
    ['a numeric message', { message: 404 }, 'message', '404'],
    ['a null status', { status: null }, 'status', 'error'],
  ])('converts %s to text', (_name, json, key, expected) => {
    const response = transactionResponseFromJson(JSON.stringify(json));
    expect(response[key as 'status' | 'message']).toBe(expected);
  });

  it.each([
    ['text that is not JSON', '<html>502</html>', SyntaxError],
    ['a list at the top', '[]', JsonFormatError],
    ['a data that is a list', '{"data":[]}', JsonFormatError],
    ['a summary that is text', '{"data":{"summary":"x"}}', JsonFormatError],
    ['transactions that are a map', '{"data":{"transactions":{}}}', JsonFormatError],
    ['a transaction that is not a map', '{"data":{"transactions":[{"id":1},7]}}', JsonFormatError],
    ['a pagination that is a list', '{"data":{"pagination":[]}}', JsonFormatError],
    ['a fractional page number', '{"data":{"pagination":{"current_page":1.5}}}', JsonFormatError],
    ['a page number sent as text', '{"data":{"pagination":{"total":"2"}}}', JsonFormatError],
    ['an amount that is a map', '{"data":{"transactions":[{"amount":{}}]}}', JsonFormatError],
  ])('fails on %s', (_name, text, error) => {
    expect(() => transactionResponseFromJson(text)).toThrow(error);
  });

  it('gives page 1 of 1 and zero counts for a pagination whose current_page is null', () => {
    const response = transactionResponseFromJson('{"data":{"pagination":{"current_page":null}}}');
    expect(response.data.pagination).toEqual({ total: 0, perPage: 0, currentPage: 1, lastPage: 1, from: 0, to: 0 });
  });

  it.each([
    ['1200.75', 1200.75],
    [1200.75, 1200.75],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['1e400', null],
    [1e16, null],
    [' 42 ', 42],
    ['-3.5', -3.5],
    ['1e3', 1000],
    [null, 0],
  ])('reads the total %p as %p', (total, expected) => {
    const response = transactionResponseFromJson(JSON.stringify({ data: { summary: { total_income: total } } }));
    expect(response.data.summary.totalIncome).toBe(expected);
  });
});

describe('a transaction', () => {
  it('takes its defaults when its members are missing or null', () => {
    const transaction = readEntry({ id: null, status: null, type: null, trx_type: null, charge: null });
    expect(transaction).toMatchObject({
      id: '',
      amount: 0,
      status: 'pending',
      trxType: '',
      type: 'Transaction',
      isCredit: false,
      formattedAmount: '-#0.00',
    });
    for (const key of ['userId', 'charge', 'description', 'bankReference', 'provider', 'refId', 'accountNumber', 'bankCode'] as const) {
      expect(transaction[key]).toBeUndefined();
    }
  });

  it.each([
    ['a numeric id', { id: 17 }, 'id', '17'],
    ['a numeric user id', { user_id: 42 }, 'userId', '42'],
    ['a numeric reference', { ref_id: 9001 }, 'refId', '9001'],
    ['the account a transfer went to', { account_number: '0123456785' }, 'accountNumber', '0123456785'],
    ['its bank', { bank_code: '058' }, 'bankCode', '058'],
    ['a boolean description', { description: true }, 'description', 'true'],
    ['an amount as text', { amount: '2500.50' }, 'amount', 2500.5],
    ['an amount as a number', { amount: 2500.5 }, 'amount', 2500.5],
    ['an amount that does not parse', { amount: 'abc' }, 'amount', 0],
    ['a charge as text', { charge: '10.75' }, 'charge', 10.75],
    ['a charge that does not parse', { charge: 'x' }, 'charge', 0],
    ['an amount out of range', { amount: 1e16 }, 'amount', null],
    ['a charge out of range', { charge: '-1e400' }, 'charge', null],
    ['a type in capitals', { trx_type: 'CREDIT' }, 'trxType', 'credit'],
    ['a status in capitals', { status: 'FAILED' }, 'status', 'FAILED'],
  ])('reads %s', (_name, entry, key, expected) => {
    expect(readEntry(entry)[key as keyof TransactionListModel]).toBe(expected);
  });

  it.each([
    [{ trx_type: 'CREDIT', amount: '1500' }, true, '+#1,500.00'],
    [{ trx_type: 'credit', amount: 0.5 }, true, '+#0.50'],
    [{ trx_type: 'debit', amount: '250' }, false, '-#250.00'],
    [{ trx_type: null, amount: 250 }, false, '-#250.00'],
    [{ trx_type: 'refund', amount: 250 }, false, '-#250.00'],
    [{ trx_type: 'debit', amount: -5 }, false, '--#5.00'],
    [{ trx_type: 'credit', amount: '1234567.891' }, true, '+#1,234,567.89'],
    [{ trx_type: 'credit', amount: 1e16 }, true, 'Amount unreadable'],
    [{ trx_type: 'debit', amount: '1e400' }, false, 'Amount unreadable'],
  ])('%p has the direction %p and shows %s', (entry, isCredit, formatted) => {
    const transaction = readEntry(entry);
    expect(transaction.isCredit).toBe(isCredit);
    expect(transaction.formattedAmount).toBe(formatted);
  });

  it('shows the clock time of a zoned created_at in UTC', () => {
    const transaction = readEntry({ created_at: '2024-05-01T10:00:00Z', updated_at: '2024-05-01T11:30:00+01:00' });
    expect(transaction.formattedTime).toBe('10:00 AM');
    expect(transaction.createdAt.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(transaction.updatedAt.toISOString()).toBe('2024-05-01T10:30:00.000Z');
  });

  it('shows a zone-less created_at in local time', () => {
    const transaction = readEntry({ created_at: '2024-05-01 15:07:00' });
    expect(transaction.createdAt.getTime()).toBe(new Date(2024, 4, 1, 15, 7).getTime());
    expect(transaction.formattedTime).toBe('3:07 PM');
  });

  describe('without a readable created_at', () => {
    const now = new Date(2024, 4, 1, 15, 7, 30);
    beforeEach(() => jest.useFakeTimers({ now }));
    afterEach(() => jest.useRealTimers());

    it.each([
      ['missing', {}],
      ['null', { created_at: null, updated_at: null }],
      ['not a date', { created_at: 'yesterday', updated_at: 'soon' }],
      ['a number', { created_at: 1714575000, updated_at: 1714575000 }],
    ])('takes the current local time when it is %s', (_name, entry) => {
      const transaction = readEntry(entry);
      expect(transaction.createdAt.getTime()).toBe(now.getTime());
      expect(transaction.updatedAt.getTime()).toBe(now.getTime());
      expect(transaction.formattedTime).toBe('3:07 PM');
    });
  });
});
