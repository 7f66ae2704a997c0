import { groupedNaira } from './grouped-naira';

describe('groupedNaira', () => {
  it.each([
    [5000, '#5,000'],
    [50000, '#50,000'],
    [999, '#999'],
    [99999999999, '#99,999,999,999'],
    [1500.4, '#1,500'],
    [0, '#0'],
    [-0.2, '#0'],
    [-2500, '#-2,500'],
  ])('writes %p as %s', (amount, text) => {
    expect(groupedNaira(amount)).toBe(text);
  });
});
