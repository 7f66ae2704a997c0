import { accountNumberInput, pinInput } from './transfer-inputs';

// What each field keeps of a keystroke or a paste; `null`: refused, the field keeps what it had.
describe.each<[string, (text: string) => string | null, [string, string | null][]]>([
  [
    'the account number',
    accountNumberInput,
    [
      ['0123456785', '0123456785'],
      ['01234 56785', '0123456785'],
      ['0123-456-785', '0123456785'],
      [' 0123\u00a0456\u2013785 ', '0123456785'],
      ['012345', '012345'],
      ['', ''],
      ['01234567850', null],
      ['0123 4567 850', null],
      ['0123456785a', null],
      ['O123456785', null],
      ['+2340123456785', null],
    ],
  ],
  [
    'the PIN',
    pinInput,
    [
      ['1234', '1234'],
      ['12', '12'],
      [' 12', '12'],
      ['12😀', '12'],
      ['abcd', ''],
      ['1 2 3 4', '1234'],
      ['12345', null],
      ['1234 5', null],
    ],
  ],
])('%s', (_field, input, cases) => {
  it.each(cases)('takes %j as %j', (typed, kept) => {
    expect(input(typed)).toBe(kept);
  });
});
