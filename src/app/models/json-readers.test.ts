import { formatReadNaira, type NairaForm } from '@/app/formats/format-naira';
import { SavingsPlanModel } from '@/app/modules/savings';
import { log } from '@/core/log';
import {
  amountJson,
  decimalOf,
  JsonFormatError,
  integerOf,
  readAmount,
  readAsText,
  readIdText,
  readInt,
  readNumber,
  readOptionalAmount,
  readOptionalInt,
  type JsonObject,
} from './json-readers';
import { SavingsGoalModel } from './savings-goal-model';
import { StatsModel } from './stats-model';
import { Summary } from './summary';

describe('decimalOf', () => {
  it.each([
    [5, 5],
    [7.5, 7.5],
    ['7.5', 7.5],
    ['1500.50', 1500.5],
    [' 12 ', 12],
    ['-3', -3],
    ['1e3', 1000],
    ['', undefined],
    ['7.5%', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
    ['1e21', undefined],
    ['-5e-324', undefined],
    [1e15, 1e15],
    [-1e15, -1e15],
    [0.000001, 0.000001],
    [1e15 + 2, undefined],
    [1e-7, undefined],
    [Infinity, undefined],
    [-Infinity, undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ value: 5 }, undefined],
    [[5], undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(decimalOf(value)).toBe(expected);
  });
});

describe('integerOf', () => {
  it.each([
    [5000, 5000],
    // JSON's 5000.0 arrives as the number 5000.
    [5000.0, 5000],
    ['5000', 5000],
    ['+5000', 5000],
    ['-4', -4],
    [' 4 ', 4],
    [5000.5, undefined],
    ['5000.0', undefined],
    ['5,000', undefined],
    ['50 00', undefined],
    ['', undefined],
    ['4e3', undefined],
    [2 ** 53, undefined],
    [1e15, 1e15],
    [1e15 + 1, undefined],
    [1e21, undefined],
    [Infinity, undefined],
    ['1000000000000001', undefined],
    ['99999999999999999999', undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(integerOf(value)).toBe(expected);
  });
});

// Numbers the service may send that no amount, rate or count can be: JSON.parse gives Infinity
// for 1e400 and keeps 1e21 and -5e-324, which print in exponent form.
const OUT_OF_RANGE = ['1e400', '-1e400', '1e21', '-5e-324', '1e-7', '1000000000000000.5', '2e15'];

function decoded(key: string, literal: string): JsonObject {
  return JSON.parse(`{"${key}": ${literal}}`) as JsonObject;
}

describe("a number out of range reads as the member's default and is logged", () => {
  it.each(OUT_OF_RANGE)('%s', (literal) => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    const json = decoded('v', literal);
    expect([readInt(json, 'v', 1), readOptionalInt(json, 'v'), readAsText(json, 'v', 'null'), readIdText(json, 'v')]).toEqual([
      1,
      undefined,
      'null',
      '',
    ]);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('"v": the number'));
    debug.mockRestore();
  });

  it.each([
    ['1e15', 1e15],
    ['-1e15', -1e15],
    ['0.000001', 0.000001],
    ['-0.5', -0.5],
    ['0', 0],
  ])('while %s is kept', (literal, value) => {
    expect(readNumber(decoded('v', literal), 'v')).toBe(value);
    expect(readAmount(decoded('v', literal), 'v')).toBe(value);
  });
});

describe('an amount out of range, as a number or as text, reads as unreadable, never as 0', () => {
  it.each([...OUT_OF_RANGE, ...OUT_OF_RANGE.map((literal) => `"${literal}"`)])('%s', (literal) => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    const json = decoded('v', literal);
    expect([readAmount(json, 'v'), readOptionalAmount(json, 'v')]).toEqual([null, null]);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('"v": the number'));
    debug.mockRestore();
  });

  it.each(OUT_OF_RANGE)('%s as a number that must be a JSON number', (literal) => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    expect(readNumber(decoded('v', literal), 'v')).toBeNull();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('"v": the number'));
    debug.mockRestore();
  });

  it.each([
    ['text that is no number', '"abc"', 0],
    ['"Infinity" as text, which is no decimal number', '"Infinity"', 0],
    ['missing', 'null', 0],
    ['the largest amount', '1e15', 1e15],
    ['a decimal text', '" 2500.50 "', 2500.5],
  ])('while %s reads as the Part says', (_case, literal, value) => {
    expect(readAmount(decoded('v', literal), 'v')).toBe(value);
  });
});

describe('dashboard and report figures from out-of-range numbers', () => {
  it.each(['1e400', '1e21', '-5e-324'])('are marked unreadable for %s, never shown as 0, its exponent or Infinity', (literal) => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    const stats = StatsModel.fromJson(decoded('walletBalance', literal));
    const summary = Summary.fromJson(decoded('total_balance', literal));
    expect(formatReadNaira(stats.walletBalance, 'default')).toBe('Amount unreadable');
    expect(formatReadNaira(summary.totalBalance, 'fixed')).toBe('Amount unreadable');
    debug.mockRestore();
  });
});

type ReadNumberOf = (json: JsonObject) => number | null;

const BALANCES = [
  'totalBalance',
  'totalSavings',
  'totalLoans',
  'portfolioValue',
  'monthlyGrowth',
  'walletBalance',
  'investmentsValue',
] as const;

// Every member a record reads as a JSON number: the balances, the savings goal, a savings plan's rate.
const RECORD_NUMBERS: [string, string, ReadNumberOf][] = [
  ...BALANCES.map((key): [string, string, ReadNumberOf] => [`the balance ${key}`, key, (json) => StatsModel.fromJson(json)[key]]),
  ["the savings goal's current amount", 'current', (json) => SavingsGoalModel.fromJson(json).current],
  ["the savings goal's target", 'target', (json) => SavingsGoalModel.fromJson(json).target],
  ["a savings plan's rate", 'interestRate', (json) => SavingsPlanModel.fromJson(json).interestRate],
];

const NAIRA_FORMS: readonly NairaForm[] = ['default', 'digits', 'fixed', 'currency', 'grouped'];

describe.each(RECORD_NUMBERS)('%s', (_name, key, read) => {
  beforeEach(() => {
    jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(OUT_OF_RANGE)('reads %s as unreadable, never as a figure', (literal) => {
    const value = read(decoded(key, literal));
    expect(value).toBeNull();
    expect(NAIRA_FORMS.map((form) => formatReadNaira(value, form))).toEqual(NAIRA_FORMS.map(() => 'Amount unreadable'));
  });

  it.each([
    ['1500.75', 1500.75],
    ['1e15', 1e15],
    ['0', 0],
    ['null', 0],
  ])('reads %s as %p', (literal, expected) => {
    expect(read(decoded(key, literal))).toBe(expected);
  });

  it('reads a missing member as 0 and fails on text, which is never parsed', () => {
    expect(read({})).toBe(0);
    expect(() => read(decoded(key, '"1500"'))).toThrow(JsonFormatError);
  });
});

describe('amountJson', () => {
  it.each([
    ['a figure', 1500.5, 1500.5],
    ['0', 0, 0],
    ['an unreadable amount', null, null],
  ])('writes %s so that it reads back the same', (_name, amount, reread) => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    const text = JSON.stringify({ v: amountJson(amount) });
    expect(readNumber(JSON.parse(text) as JsonObject, 'v')).toBe(reread);
    debug.mockRestore();
  });
});
