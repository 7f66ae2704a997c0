import { nairaCurrency, signedNairaCurrency } from './naira-currency';

describe('nairaCurrency', () => {
  it.each([
    [0, '#0.00'],
    [-0, '#0.00'],
    [0.5, '#0.50'],
    [5, '#5.00'],
    [999.999, '#1,000.00'],
    [1500, '#1,500.00'],
    [2500.5, '#2,500.50'],
    [1234567.891, '#1,234,567.89'],
    [-5, '-#5.00'],
    [-1500.25, '-#1,500.25'],
  ])('%p is %s', (amount, text) => {
    expect(nairaCurrency(amount)).toBe(text);
  });
});

describe('signedNairaCurrency', () => {
  it.each([
    [1500, true, '+#1,500.00'],
    [250, false, '-#250.00'],
    [0, true, '+#0.00'],
    [0, false, '-#0.00'],
    // A negative amount keeps the currency form's own minus after the direction.
    [-5, false, '--#5.00'],
    [-5, true, '+-#5.00'],
  ])('%p, credit %p, is %s', (amount, isCredit, text) => {
    expect(signedNairaCurrency(amount, isCredit)).toBe(text);
  });
});
