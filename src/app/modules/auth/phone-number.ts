// Nigerian mobile numbers: typed as "0" and ten digits or with the country code 234.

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
