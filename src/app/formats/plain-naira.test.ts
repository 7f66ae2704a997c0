import { plainNaira } from './plain-naira';

describe('plainNaira', () => {
  it.each([
    [5000, '#5000.0'],
    [1250.5, '#1250.5'],
    [0, '#0.0'],
    [-0, '#0.0'],
    [1234567.25, '#1234567.25'],
    [-250, '#-250.0'],
  ])('writes %p as %s', (amount, text) => {
    expect(plainNaira(amount)).toBe(text);
  });
});
