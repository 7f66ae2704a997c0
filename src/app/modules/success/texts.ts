// The confirmation page's own texts; its title, message and button come from the flow that opens it.

export const CONFIRM_TITLE = 'Confirm';
