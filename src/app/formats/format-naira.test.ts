import { formatNaira, formatReadNaira, signedNaira, type NairaForm } from './format-naira';

describe('formatNaira', () => {
  const cases: Record<NairaForm, [number, string][]> = {
    default: [
      [5000, '#5000.0'],
      [1250.5, '#1250.5'],
      [0, '#0.0'],
      [-0, '#0.0'],
      [1234567.25, '#1234567.25'],
      [-250, '#-250.0'],
    ],
    digits: [
      [5000, '#5000'],
      [1250.5, '#1250.5'],
      [0, '#0'],
      [-0, '#0'],
      [-250, '#-250'],
    ],
    fixed: [
      [12500, '#12500.00'],
      [1500.5, '#1500.50'],
      [1234567.891, '#1234567.89'],
      [0.005, '#0.01'],
      [0, '#0.00'],
      [-0, '#0.00'],
      [-250.4, '#-250.40'],
    ],
    currency: [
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
    ],
    grouped: [
      [5000, '#5,000'],
      [50000, '#50,000'],
      [999, '#999'],
      [99999999999, '#99,999,999,999'],
      [1500.4, '#1,500'],
      [0, '#0'],
      [-0.2, '#0'],
      [-2500, '#-2,500'],
    ],
  };

  describe.each(Object.entries(cases))('the %s form', (form, table) => {
    it.each(table)('writes %p as %s', (amount, text) => {
      expect(formatNaira(amount, form as NairaForm)).toBe(text);
    });
  });
});

describe('signedNaira', () => {
  it.each([
    [1500, true, '+#1,500.00'],
    [250, false, '-#250.00'],
    [0, true, '+#0.00'],
    [0, false, '-#0.00'],
    // A negative amount keeps the currency form's own minus after the direction.
    [-5, false, '--#5.00'],
    [-5, true, '+-#5.00'],
    [null, true, 'Amount unreadable'],
    [null, false, 'Amount unreadable'],
  ])('%p, credit %p, is %s', (amount, isCredit, text) => {
    expect(signedNaira(amount, isCredit)).toBe(text);
  });
});

describe('formatReadNaira', () => {
  it.each<[number | null, NairaForm, string]>([
    [0, 'fixed', '#0.00'],
    [1500, 'currency', '#1,500.00'],
    [null, 'fixed', 'Amount unreadable'],
    [null, 'default', 'Amount unreadable'],
  ])('%p in the %s form is %s', (amount, form, text) => {
    expect(formatReadNaira(amount, form)).toBe(text);
  });
});
