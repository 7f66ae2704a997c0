// The texts of the notification inbox.

export const NOTIFICATIONS_TITLE = /*i18n*/ {
  id: 'notification.NOTIFICATIONS_TITLE',
  message: 'Notifications',
  comment: 'Page title of the notification inbox.',
};
export const INBOX_SAMPLE_NOTICE = /*i18n*/ {
  id: 'notification.INBOX_SAMPLE_NOTICE',
  message: 'Sample content – your own notifications will appear here soon.',
  comment: 'Notice over the list: the notifications shown are examples.',
};
export const FILTER_NOTIFICATIONS_LABEL = /*i18n*/ {
  id: 'notification.FILTER_NOTIFICATIONS_LABEL',
  message: 'Filter notifications',
  comment: 'Screen reader name of the row of filter chips.',
};
