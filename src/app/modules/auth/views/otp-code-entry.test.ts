import { OtpCodeEntry } from './otp-code-entry';

describe('OtpCodeEntry', () => {
  function entry(): { code: OtpCodeEntry; completed: string[]; typing: jest.Mock } {
    const completed: string[] = [];
    const typing = jest.fn();
    return { code: new OtpCodeEntry((value) => completed.push(value), typing), completed, typing };
  }

  const typeOnKeypad = (code: OtpCodeEntry, digits: string) => [...digits].forEach((d) => code.pressDigit(d));

  it('does nothing on backspace when empty', () => {
    const { code } = entry();
    code.backspace();
    expect(code.code).toBe('');
  });

  it('ignores a seventh keypad digit', () => {
    const { code, completed } = entry();
    typeOnKeypad(code, '1234567');
    expect(code.code).toBe('123456');
    expect(completed).toEqual(['123456']);
  });

  it('verifies once when the boxes report the completion the keypad already made', () => {
    const { code, completed } = entry();
    typeOnKeypad(code, '123456');
    code.type('123456');
    expect(completed).toEqual(['123456']);
  });

  it('verifies each distinct completed code', () => {
    const { code, completed } = entry();
    typeOnKeypad(code, '123456');
    code.backspace();
    code.pressDigit('7');
    expect(completed).toEqual(['123456', '123457']);
  });

  it('verifies again when the same code is edited and completed again (a retry)', () => {
    const { code, completed } = entry();
    typeOnKeypad(code, '123456');
    code.backspace();
    code.pressDigit('6');
    expect(completed).toEqual(['123456', '123456']);
  });

  it.each([
    ['a pasted code with blanks', '12 34 56', '123456', ['123456']],
    ['a longer paste', '98765432', '987654', ['987654']],
    ['letters', 'a1b2', '12', []],
    ['a partial code', '123', '123', []],
  ])('takes %s from the boxes', (_case, text, kept, completions) => {
    const { code, completed } = entry();
    code.type(text);
    expect(code.code).toBe(kept);
    expect(completed).toEqual(completions);
  });

  it('lets the keypad continue a code typed in the boxes', () => {
    const { code, completed } = entry();
    code.type('1234');
    typeOnKeypad(code, '56');
    expect(completed).toEqual(['123456']);
  });

  it('tells of typing on each change that leaves an incomplete code, and not on completion or when emptied', () => {
    const { code, typing } = entry();
    code.pressDigit('1');
    code.type('1234');
    expect(typing).toHaveBeenCalledTimes(2);
    typeOnKeypad(code, '56');
    expect(typing).toHaveBeenCalledTimes(3);
    code.type('');
    expect(typing).toHaveBeenCalledTimes(3);
  });
});
