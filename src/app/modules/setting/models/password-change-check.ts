export interface PasswordChangeForm {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type PasswordChangeCheck = { ok: true } | { ok: false; message: string };

export const FILL_ALL_FIELDS_TEXT = 'Please fill all fields';
export const PASSWORDS_DIFFER_TEXT = 'New password and confirm password do not match';

/** The form's two checks, in order: every field filled, then the new password typed twice alike. */
export function checkPasswordChange(form: PasswordChangeForm): PasswordChangeCheck {
  if (form.currentPassword === '' || form.newPassword === '' || form.confirmPassword === '') {
    return { ok: false, message: FILL_ALL_FIELDS_TEXT };
  }
  if (form.newPassword !== form.confirmPassword) return { ok: false, message: PASSWORDS_DIFFER_TEXT };
  return { ok: true };
}
