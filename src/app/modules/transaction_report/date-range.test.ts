import { dateRangeText, initialDateRange, pickedDateRange } from './date-range';

describe('the report date range', () => {
  it('starts as the 30 days (2,592,000 seconds) up to now', () => {
    const now = new Date(Date.UTC(2024, 4, 31, 15, 7));
    const range = initialDateRange(now);
    expect(range.end).toBe(now);
    expect(now.getTime() - range.start.getTime()).toBe(2_592_000_000);
  });

  it('takes a confirmed pick with both ends at local midnight', () => {
    const range = pickedDateRange({ startDate: new Date(2024, 4, 1), endDate: new Date(2024, 4, 5, 23, 59, 59, 999) });
    expect(range).toEqual({ start: new Date(2024, 4, 1), end: new Date(2024, 4, 5) });
  });

  it('takes a pick of one day as a one-day range, and no day as nothing', () => {
    expect(pickedDateRange({ startDate: new Date(2024, 4, 3, 9) })).toEqual({
      start: new Date(2024, 4, 3),
      end: new Date(2024, 4, 3),
    });
    expect(pickedDateRange({ endDate: new Date(2024, 4, 3) })).toBeUndefined();
  });

  it('reads as the local dates of its ends', () => {
    expect(dateRangeText({ start: new Date(2024, 4, 1, 0, 0), end: new Date(2024, 4, 31, 23, 59) })).toBe('2024-05-01 - 2024-05-31');
    expect(dateRangeText({ start: new Date(999, 0, 9), end: new Date(2024, 11, 25) })).toBe('0999-01-09 - 2024-12-25');
  });
});
