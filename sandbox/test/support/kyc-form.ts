import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { KYC_FILE_FIELDS, KYC_TEXT_FIELDS } from '../../src/routes/kyc.ts';

// The small real documents the app's tests upload as well.
const FIXTURES = join(import.meta.dirname, '..', '..', '..', 'test', 'fixtures', 'kyc');
export const JPEG = readFileSync(join(FIXTURES, 'photo.jpg'));
export const PNG = readFileSync(join(FIXTURES, 'document.png'));
export const PDF = readFileSync(join(FIXTURES, 'document.pdf'));

export const padded = (head: Buffer, size: number) => Buffer.concat([head, Buffer.alloc(size - head.length)]);

/** The whole form as the app sends it, text fields first; `null` leaves a part out. */
export function kycForm(overrides: { fields?: Record<string, string | null>; files?: Record<string, Buffer | null> } = {}): FormData {
  const form = new FormData();
  for (const name of KYC_TEXT_FIELDS) {
    const value = name in (overrides.fields ?? {}) ? overrides.fields?.[name] : name === 'line_2' ? '' : `${name} value`;
    if (value !== null && value !== undefined) form.append(name, value);
  }
  KYC_FILE_FIELDS.forEach((name, index) => {
    const content = name in (overrides.files ?? {}) ? overrides.files?.[name] : [JPEG, PNG, PDF][index % 3];
    if (content) form.append(name, new Blob([new Uint8Array(content)], { type: 'application/octet-stream' }), `${name}.bin`);
  });
  return form;
}
