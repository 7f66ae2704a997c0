import { clockTime, parseTimestamp } from './clock-time';

function clockOf(text: string): string | undefined {
  const timestamp = parseTimestamp(text);
  return timestamp && clockTime(timestamp);
}

describe('a timestamp with a zone designator', () => {
  it.each([
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z', '10:00 AM'],
    ['2024-05-01T10:00:00.000000Z', '2024-05-01T10:00:00.000Z', '10:00 AM'],
    ['2024-05-01 15:07:30.5z', '2024-05-01T15:07:30.500Z', '3:07 PM'],
    ['2024-05-01T10:00:00+01:00', '2024-05-01T09:00:00.000Z', '9:00 AM'],
    ['2024-05-01T00:30:00+0100', '2024-04-30T23:30:00.000Z', '11:30 PM'],
    ['2024-05-01T23:45:00-05', '2024-05-02T04:45:00.000Z', '4:45 AM'],
    ['2024-05-01T12:05Z', '2024-05-01T12:05:00.000Z', '12:05 PM'],
    ['2024-05-01T00:00:00.123456Z', '2024-05-01T00:00:00.123Z', '12:00 AM'],
  ])('%s is the instant %s, shown in UTC as %s', (text, instant, clock) => {
    const timestamp = parseTimestamp(text);
    expect(timestamp?.utc).toBe(true);
    expect(timestamp?.date.toISOString()).toBe(instant);
    expect(clockOf(text)).toBe(clock);
  });
});

describe('a timestamp without a zone designator', () => {
  // Expectations are built in the machine's own zone, so these hold in every zone.
  it.each([
    ['2024-05-01 15:07:00', new Date(2024, 4, 1, 15, 7, 0), '3:07 PM'],
    ['2024-05-01T09:05:59.999', new Date(2024, 4, 1, 9, 5, 59, 999), '9:05 AM'],
    ['2024-05-01T12:00', new Date(2024, 4, 1, 12, 0), '12:00 PM'],
    ['2024-05-01', new Date(2024, 4, 1), '12:00 AM'],
    ['2024-02-29 23:59:00', new Date(2024, 1, 29, 23, 59), '11:59 PM'],
  ])('%s is local time, shown as %s', (text, local, clock) => {
    const timestamp = parseTimestamp(text);
    expect(timestamp?.utc).toBe(false);
    expect(timestamp?.date.getTime()).toBe(local.getTime());
    expect(clockOf(text)).toBe(clock);
  });

  it('keeps a year below 100 as written', () => {
    expect(parseTimestamp('0024-05-01T00:00:00Z')?.date.getUTCFullYear()).toBe(24);
    expect(parseTimestamp('0024-05-01 00:00:00')?.date.getFullYear()).toBe(24);
  });
});

describe('text that is no timestamp', () => {
  it.each([
    '',
    'yesterday',
    '1714557600',
    '01/05/2024',
    '2024-5-1',
    '2024-13-01',
    '2024-02-30T10:00:00Z',
    '2023-02-29',
    '2024-05-01T24:00:00',
    '2024-05-01T10:60:00',
    '2024-05-01T10',
    '2024-05-01T10:00:00.',
    '2024-05-01T10:00:00+1',
    '2024-05-01T10:00:00+01:',
    '2024-05-01T10:00:00Zjunk',
    '2024-05-01T10:00:00 +01:00',
    ' 2024-05-01T10:00:00Z',
  ])('%p does not parse', (text) => {
    expect(parseTimestamp(text)).toBeUndefined();
  });
});
