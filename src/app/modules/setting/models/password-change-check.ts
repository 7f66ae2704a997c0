import { t } from '@/core/i18n/translate';
import { FILL_ALL_FIELDS_TEXT, PASSWORDS_DIFFER_TEXT } from '../texts';

export interface PasswordChangeForm {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type PasswordChangeCheck = { ok: true } | { ok: false; message: string };

/** The form's two checks, in order: every field filled, then the new password typed twice alike. */
export function checkPasswordChange(form: PasswordChangeForm): PasswordChangeCheck {
  if (form.currentPassword === '' || form.newPassword === '' || form.confirmPassword === '') {
    return { ok: false, message: t(FILL_ALL_FIELDS_TEXT) };
  }
  if (form.newPassword !== form.confirmPassword) return { ok: false, message: t(PASSWORDS_DIFFER_TEXT) };
  return { ok: true };
}
