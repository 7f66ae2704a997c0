// Nigerian mobile numbers: typed as "0" and ten digits or with the country code 234, sent as
// "+234" and ten digits to the sign-in and registration, as digits beginning 234 to the code check,
// and shown with all but four digits hidden.

const NIGERIAN_MOBILE = /^(\+?234|0)[789][01]\d{8}$/;

export function isValidNigerianPhone(text: string): boolean {
  return NIGERIAN_MOBILE.test(text.replace(/[+\s-]/g, ''));
}

/**
 * The form the service expects: "+234" and ten digits. Inner spaces and dashes go first,
 * because neither the service nor its text-message gateway accepts them.
 */
export function normalisePhone(text: string): string {
  const compact = text.trim().replace(/[\s-]/g, '');
  if (compact.startsWith('0')) return `+234${compact.slice(1)}`;
  if (compact.startsWith('+234')) return compact;
  if (compact.startsWith('234')) return `+${compact}`;
  return `+234${compact}`;
}

/** The code check's form: digits only, beginning "234". */
export function phoneForCodeCheck(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.startsWith('234')) return digits;
  if (digits.startsWith('0')) return `234${digits.slice(1)}`;
  return `234${digits}`;
}

const MASK = '•'.repeat(7);

/** "0" and ten digits show as the first two digits, seven bullets and the last two. */
export function maskedPhone(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.startsWith('234')) digits = `0${digits.slice(3)}`;
  if (digits.length < 4) return digits;
  // Numbers shorter than "0" and eight digits keep only their last two digits in view.
  if (digits.length < 9) return '•'.repeat(digits.length - 2) + digits.slice(-2);
  return digits.slice(0, digits.length - 9) + MASK + digits.slice(-2);
}
