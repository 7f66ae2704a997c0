// The confirmation page's own texts; its title, message and button come from the flow that opens it.

export const CONFIRM_TITLE = /*i18n*/ {
  id: 'success.CONFIRM_TITLE',
  message: 'Confirm',
  comment:
    'Title in the header bar of the confirmation page shown after a flow ends (its big title, message and button come from that flow). Short.',
};
