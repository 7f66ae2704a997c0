import { decimalOf, integerOf } from './json-readers';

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
    ['99999999999999999999', undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(integerOf(value)).toBe(expected);
  });
});
