import { isValidNigerianPhone, normalisePhone } from './phone-number';

describe('isValidNigerianPhone', () => {
  it.each([
    ['08031234567', true],
    ['0803 123 4567', true],
    ['0803-123-4567', true],
    ['2348031234567', true],
    ['+2348031234567', true],
    ['+234 803 123 4567', true],
    ['07011234567', true],
    ['09121234567', true],
    ['08231234567', false], // 082 is not a mobile prefix
    ['0803123456', false], // ten digits
    ['080312345678', false],
    ['0603 123 4567', false],
    ['8031234567', false],
    ['', false],
    ['0803123456a', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidNigerianPhone(text)).toBe(valid);
  });
});

describe('normalisePhone', () => {
  it.each([
    ['08031234567', '+2348031234567'],
    ['  08031234567 ', '+2348031234567'],
    ['0803 123 4567', '+2348031234567'],
    ['0803-123-4567', '+2348031234567'],
    ['2348031234567', '+2348031234567'],
    ['234 803 123 4567', '+2348031234567'],
    ['+2348031234567', '+2348031234567'],
    ['+234 803 123 4567', '+2348031234567'],
    ['8031234567', '+2348031234567'],
  ])('%j → %s', (text, sent) => {
    expect(normalisePhone(text)).toBe(sent);
  });
});
