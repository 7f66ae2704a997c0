import { decimalText } from './decimal-text';

describe('decimalText', () => {
  it.each([
    [18, '18.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-0, '0.0'],
    [-3, '-3.0'],
  ])('writes %p as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
