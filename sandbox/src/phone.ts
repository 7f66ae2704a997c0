/**
 * Nigerian mobile numbers arrive as "+234…" (sign-in, registration, with the user's inner
 * spaces or dashes kept), as bare "234…" digits (code verification) or in national form.
 * Everything is stored and compared in one form: "+234" and ten digits.
 */
const MOBILE = /^234[789][01]\d{8}$/;

export function normalisePhone(input: string): string | null {
  const digits = input.replace(/[\s\-+()]/g, '');
  if (!/^\d+$/.test(digits)) return null;
  const international = digits.startsWith('0') ? `234${digits.slice(1)}` : digits;
  return MOBILE.test(international) ? `+${international}` : null;
}
