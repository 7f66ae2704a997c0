import * as fc from 'fast-check';
import { readTypedAmount, type TypedAmount, type TypedAmountRules } from './typed-amount';

const amount = (naira: number): TypedAmount => ({ kind: 'amount', naira });
const refused = (reason: 'missing' | 'kobo' | 'tooLong' | 'format'): TypedAmount => ({ kind: 'refused', reason });

describe('readTypedAmount with the default rules', () => {
  it.each<[string, TypedAmount]>([
    ['5000', amount(5000)],
    ['1,000', amount(1000)],
    ['50,000', amount(50000)],
    ['1,000,000', amount(1000000)],
    ['#5000', amount(5000)],
    ['₦5000', amount(5000)],
    ['#50,000', amount(50000)],
    // pastes: from a message, a bank app, a spreadsheet cell
    ['  5000  ', amount(5000)],
    ['₦ 5,000', amount(5000)],
    ['# 1,000,000\n', amount(1000000)],
    ['\u00a050,000\u00a0', amount(50000)],
    ['\t250000', amount(250000)],
    ['007', amount(7)],
    ['0', amount(0)],
    ['999999999999999', amount(999999999999999)],
    ['000999999999999999', amount(999999999999999)],
    // commas out of their places are never dropped
    ['1000,00', refused('format')],
    ['50000,00', refused('format')],
    ['1,0000', refused('format')],
    ['10,00', refused('format')],
    ['1,00,000', refused('format')],
    [',000', refused('format')],
    ['1,000,', refused('format')],
    ['1,,000', refused('format')],
    ['0,500', refused('format')],
    [',,,', refused('format')],
    ['5 000', refused('format')],
    ['5e3', refused('format')],
    ['1E5', refused('format')],
    ['0x10', refused('format')],
    ['Infinity', refused('format')],
    ['5000a', refused('format')],
    ['N5000', refused('format')],
    ['NGN 5000', refused('format')],
    ['$5000', refused('format')],
    ['##5000', refused('format')],
    ['5000#', refused('format')],
    ['-5000', refused('format')],
    ['+5000', refused('format')],
    ['1.2.3', refused('format')],
    ['５０００', refused('format')],
    ['٥٠٠٠', refused('format')],
    ['5\u200b000', refused('format')],
    // a point is kobo, or a European thousands point: both refused
    ['5.000', refused('kobo')],
    ['5000.50', refused('kobo')],
    ['5,000.00', refused('kobo')],
    ['2500.00', refused('kobo')],
    ['.5', refused('kobo')],
    ['5.', refused('kobo')],
    ['', refused('missing')],
    ['   ', refused('missing')],
    ['#', refused('missing')],
    ['.', refused('missing')],
    ['1000000000000000', refused('tooLong')],
    ['99999999999999999999', refused('tooLong')],
    ['1,000,000,000,000,000', refused('tooLong')],
  ])('%j reads %j', (text, expected) => {
    expect(readTypedAmount(text)).toEqual(expected);
  });
});

describe('readTypedAmount with a field’s own rules', () => {
  it.each<[string, TypedAmountRules, TypedAmount]>([
    ['2500.00', { zeroKobo: true }, amount(2500)],
    ['2500.0', { zeroKobo: true }, amount(2500)],
    ['12.', { zeroKobo: true }, amount(12)],
    ['.00', { zeroKobo: true }, amount(0)],
    ['.', { zeroKobo: true }, refused('missing')],
    ['2500.50', { zeroKobo: true }, refused('kobo')],
    ['5.000', { zeroKobo: true }, refused('kobo')],
    ['1.0000000000', { zeroKobo: true }, refused('kobo')],
    ['1.0000000001', { zeroKobo: true }, refused('kobo')],
    ['999999999999', { maxDigits: 12 }, amount(999999999999)],
    ['0000999999999999', { maxDigits: 12 }, amount(999999999999)],
    ['1000000000000', { maxDigits: 12 }, refused('tooLong')],
    ['-5000', { signed: true }, amount(-5000)],
    ['+5000', { signed: true }, amount(5000)],
    [' -4 ', { signed: true }, amount(-4)],
    ['-0', { signed: true }, amount(0)],
    ['- 5000', { signed: true }, refused('format')],
    ['--5', { signed: true }, refused('format')],
    ['5,000', { grouping: false }, refused('format')],
    ['5000', { grouping: false }, amount(5000)],
    ['#5000', { currencySign: false }, refused('format')],
    ['₦5000', { currencySign: false }, refused('format')],
  ])('%j under %j reads %j', (text, rules, expected) => {
    expect(readTypedAmount(text, rules)).toEqual(expected);
  });
});

describe('readTypedAmount on any text', () => {
  const grouped = fc.integer({ min: 0, max: 999_999_999_999_999 }).map((n) => n.toLocaleString('en-US'));

  it('reads every grouped or plain amount back as the number written', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 999_999_999_999_999 }), fc.boolean(), (naira, group) => {
        const text = group ? naira.toLocaleString('en-US') : String(naira);
        expect(readTypedAmount(text)).toEqual(amount(naira));
      }),
      { numRuns: 300 },
    );
  });

  it('never reads a comma moved out of its place as any amount', () => {
    fc.assert(
      fc.property(
        grouped.filter((text) => text.includes(',')),
        fc.nat(),
        (text, shift) => {
          const at = text.indexOf(',');
          const digits = text.replace(/,/g, '');
          const moved = (at + 1 + (shift % 2)) % digits.length;
          const mutated = `${digits.slice(0, moved)},${digits.slice(moved)}`;
          fc.pre(mutated !== text);
          expect(readTypedAmount(mutated).kind).toBe('refused');
        },
      ),
      { numRuns: 300 },
    );
  });

  it('answers a whole, safe, sign-free amount or a refusal for any text, never throwing', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(...'0123456789,.#₦ +-eE\u00a0a'.split('')) }), (text) => {
        const reading = readTypedAmount(text);
        if (reading.kind === 'amount') {
          expect(Number.isSafeInteger(reading.naira) && reading.naira >= 0).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });
});
