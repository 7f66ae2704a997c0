import { emptyTextValues, type KycTextValues } from './kyc-fields';
import { messageFor, required, validDay, validEmail, validMonth, validYear } from './kyc-validators';

// Local noon on 15 June 2026: "today" for every date rule below.
const TODAY = new Date(2026, 5, 15, 12);

function date(day: string, month: string, year: string): KycTextValues {
  return { ...emptyTextValues(), birthDay: day, birthMonth: month, birthYear: year };
}

describe('required', () => {
  it.each([
    ['', 'Required'],
    ['   ', 'Required'],
    ['\t\n', 'Required'],
    ['a', undefined],
    [' 12 Marina ', undefined],
  ])('%j gives %s', (text, message) => {
    expect(required(text)).toBe(message);
  });
});

describe('the date of birth', () => {
  it.each([
    // day, month, year, day message, month message, year message
    ['5', '7', '1990', undefined, undefined, undefined],
    ['05', '07', '1990', undefined, undefined, undefined],
    ['00', '7', '1990', 'Invalid day', undefined, undefined],
    ['32', '7', '1990', 'Invalid day', undefined, undefined],
    ['x', '7', '1990', 'Invalid day', undefined, undefined],
    ['5.5', '7', '1990', 'Invalid day', undefined, undefined],
    ['', '7', '1990', 'Invalid day', undefined, undefined],
    ['31', '2', '1990', 'Invalid day', undefined, undefined],
    ['30', '2', '2000', 'Invalid day', undefined, undefined],
    ['29', '2', '2000', undefined, undefined, undefined],
    ['29', '2', '1999', 'Invalid day', undefined, undefined],
    ['29', '2', '', undefined, undefined, 'Invalid year'],
    ['31', '4', '1990', 'Invalid day', undefined, undefined],
    ['31', '13', '1990', undefined, 'Invalid month', undefined],
    ['5', '0', '1990', undefined, 'Invalid month', undefined],
    ['5', '7', '1899', undefined, undefined, 'Invalid year'],
    ['5', '7', '1900', undefined, undefined, undefined],
    ['1', '1', '2026', undefined, undefined, undefined],
    ['15', '6', '2026', undefined, undefined, undefined],
    ['16', '6', '2026', undefined, undefined, 'Invalid year'],
    ['1', '12', '2026', undefined, undefined, 'Invalid year'],
    ['5', '7', '2027', undefined, undefined, 'Invalid year'],
    [' 5 ', ' 7 ', ' 1990 ', undefined, undefined, undefined],
  ])('%j / %j / %j', (day, month, year, dayMessage, monthMessage, yearMessage) => {
    const values = date(day, month, year);
    expect([validDay(values, TODAY), validMonth(values), validYear(values, TODAY)]).toEqual([dayMessage, monthMessage, yearMessage]);
  });
});

describe('validEmail', () => {
  it.each([
    ['', 'Required'],
    ['  ', 'Required'],
    ['ngozi@example.com', undefined],
    ['ngozi.eze@mail.example.ng', undefined],
    ['ngozi@example.ng', undefined],
    ['"odd name"@example.com', undefined],
    ['ngozi@[192.168.0.1]', undefined],
    ['ngozi@localhost', 'Invalid email'],
    ['ngozi@example.c', 'Invalid email'],
    ['ngozi@example.', 'Invalid email'],
    ['ngozi example@mail.com', 'Invalid email'],
    ['ngozi@@example.com', 'Invalid email'],
    ['.ngozi@example.com', 'Invalid email'],
    ['ngozi', 'Invalid email'],
    [' ngozi@example.com ', undefined],
  ])('%j gives %s', (text, message) => {
    expect(validEmail(text)).toBe(message);
  });
});

describe('messageFor', () => {
  it('runs the named validator on the field, and none lets anything pass', () => {
    const values = { ...date('31', '2', '1990'), kinEmail: 'any text', guarantorEmail: 'not an address', addressLine2: '' };
    expect(messageFor('birthDay', 'day', values, TODAY)).toBe('Invalid day');
    expect(messageFor('kinEmail', 'required', values, TODAY)).toBeUndefined();
    expect(messageFor('guarantorEmail', 'email', values, TODAY)).toBe('Invalid email');
    expect(messageFor('addressLine2', 'none', values, TODAY)).toBeUndefined();
  });
});
