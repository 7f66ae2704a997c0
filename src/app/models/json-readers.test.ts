import { formatNaira, formatReadNaira } from '@/app/formats/format-naira';
import { log } from '@/core/log';
import {
  decimalOf,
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
    expect([
      readNumber(json, 'v'),
      readNumber(json, 'v', 7),
      readInt(json, 'v', 1),
      readOptionalInt(json, 'v'),
      readAsText(json, 'v', 'null'),
      readIdText(json, 'v'),
    ]).toEqual([0, 7, 1, undefined, 'null', '']);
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
  it.each(['1e400', '1e21', '-5e-324'])('never show the exponent or Infinity of %s', (literal) => {
    jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    const stats = StatsModel.fromJson(decoded('walletBalance', literal));
    const summary = Summary.fromJson(decoded('total_balance', literal));
    expect(formatNaira(stats.walletBalance, 'default')).toBe('#0.0');
    expect(formatReadNaira(summary.totalBalance, 'fixed')).toBe('Amount unreadable');
  });
});
