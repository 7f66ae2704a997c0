// The texts of the notification inbox.

export const NOTIFICATIONS_TITLE = 'Notifications';
export const INBOX_SAMPLE_NOTICE = 'Sample content – your own notifications will appear here soon.';
export const FILTER_NOTIFICATIONS_LABEL = 'Filter notifications';
