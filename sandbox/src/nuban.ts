import { createHash } from 'node:crypto';

/**
 * NUBAN: a ten-digit account number is nine serial digits and a check digit computed over
 * the three-digit CBN bank code followed by the serial.
 */
const WEIGHTS = [3, 7, 3, 3, 7, 3, 3, 7, 3, 3, 7, 3];

export function isThreeDigitBankCode(bankCode: string): boolean {
  return /^\d{3}$/.test(bankCode);
}

export function nubanCheckDigit(bankCode: string, serial: string): number {
  if (!isThreeDigitBankCode(bankCode) || !/^\d{9}$/.test(serial)) {
    throw new Error('NUBAN needs a three-digit bank code and a nine-digit serial');
  }
  const digits = `${bankCode}${serial}`;
  let sum = 0;
  for (let i = 0; i < WEIGHTS.length; i++) sum += Number(digits[i]) * (WEIGHTS[i] ?? 0);
  const check = 10 - (sum % 10);
  return check === 10 ? 0 : check;
}

export function withCheckDigit(bankCode: string, serial: string): string {
  return `${serial}${nubanCheckDigit(bankCode, serial)}`;
}

export function isValidNuban(bankCode: string, accountNumber: string): boolean {
  if (!isThreeDigitBankCode(bankCode) || !/^\d{10}$/.test(accountNumber)) return false;
  return nubanCheckDigit(bankCode, accountNumber.slice(0, 9)) === Number(accountNumber[9]);
}

const FIRST_NAMES = [
  'Chinedu',
  'Aisha',
  'Babajide',
  'Ngozi',
  'Emeka',
  'Funmilayo',
  'Ibrahim',
  'Yetunde',
  'Obinna',
  'Zainab',
  'Tunde',
  'Chiamaka',
  'Musa',
  'Folake',
  'Ikenna',
  'Halima',
];
const SURNAMES = [
  'Adeyemi',
  'Okonkwo',
  'Bello',
  'Eze',
  'Ogunleye',
  'Nwosu',
  'Abubakar',
  'Balogun',
  'Okeke',
  'Danjuma',
  'Olawale',
  'Chukwu',
  'Lawal',
  'Obi',
  'Adebayo',
  'Yusuf',
];

/** The same number always resolves to the same holder, whichever bank it is tried at. */
export function derivedAccountName(accountNumber: string): string {
  const digest = createHash('sha256').update(accountNumber).digest();
  const first = FIRST_NAMES[(digest[0] ?? 0) % FIRST_NAMES.length];
  const last = SURNAMES[(digest[1] ?? 0) % SURNAMES.length];
  return `${first} ${last}`.toUpperCase();
}
