import { t } from '@/core/i18n/translate';
import { FILL_ALL_FIELDS_TEXT, PASSWORDS_DIFFER_TEXT } from '../texts';
import { checkPasswordChange } from './password-change-check';

describe('checkPasswordChange', () => {
  it.each([
    ['all empty', '', '', '', t(FILL_ALL_FIELDS_TEXT)],
    ['no current password', '', 'new-secret', 'new-secret', t(FILL_ALL_FIELDS_TEXT)],
    ['no confirmation', 'old', 'new-secret', '', t(FILL_ALL_FIELDS_TEXT)],
    // Emptiness is checked before the comparison.
    ['an empty new password beside a confirmation', 'old', '', 'new-secret', t(FILL_ALL_FIELDS_TEXT)],
    ['a different confirmation', 'old', 'new-secret', 'new-secreT', t(PASSWORDS_DIFFER_TEXT)],
    ['a confirmation with a trailing blank', 'old', 'new-secret', 'new-secret ', t(PASSWORDS_DIFFER_TEXT)],
  ])('refuses %s', (_case, currentPassword, newPassword, confirmPassword, message) => {
    expect(checkPasswordChange({ currentPassword, newPassword, confirmPassword })).toEqual({ ok: false, message });
  });

  it('passes three filled fields with the new password typed twice alike', () => {
    expect(checkPasswordChange({ currentPassword: 'old', newPassword: 'new-secret', confirmPassword: 'new-secret' })).toEqual({ ok: true });
  });
});
