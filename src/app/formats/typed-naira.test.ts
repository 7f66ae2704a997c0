import { typedNaira } from './typed-naira';

describe('typedNaira', () => {
  it.each([
    ['5000', '#5000'],
    ['5,000', '#5,000'],
    ['#5000', '#5000'],
    ['₦5000', '#5000'],
    [' ₦ 5,000', '#5,000'],
    ['#  250000', '#250000'],
    ['', '#'],
    // Only a leading sign is the member's currency sign; the rest is shown as typed.
    ['50#00', '#50#00'],
    ['##5000', '##5000'],
  ])('shows %p as %p', (typed, shown) => {
    expect(typedNaira(typed)).toBe(shown);
  });
});
