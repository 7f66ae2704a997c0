import { fixedNaira } from './fixed-naira';

describe('fixedNaira', () => {
  it.each([
    [12500, '#12500.00'],
    [1500.5, '#1500.50'],
    [1234567.891, '#1234567.89'],
    [0.005, '#0.01'],
    [0, '#0.00'],
    [-0, '#0.00'],
    [-250.4, '#-250.40'],
  ])('writes %p as %s', (amount, text) => {
    expect(fixedNaira(amount)).toBe(text);
  });
});
