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

export const SAMPLE_NOTIFICATION_TITLE_1 = /*i18n*/ {
  id: 'notification.SAMPLE_NOTIFICATION_TITLE_1',
  message: 'New Transaction',
  comment: "Sample notification's title [money: transaction].",
};
export const SAMPLE_NOTIFICATION_TEXT_1 = /*i18n*/ {
  id: 'notification.SAMPLE_NOTIFICATION_TEXT_1',
  message: 'You have successfully transferred #50,000',
  comment: 'Sample notification\'s text; "#50,000" is an amount in naira and keeps its form [money: transfer].',
};
export const SAMPLE_NOTIFICATION_TIME_1 = /*i18n*/ {
  id: 'notification.SAMPLE_NOTIFICATION_TIME_1',
  message: '20mins ago',
  comment: "Sample notification's age, top right, very short. A real age would be a plural on the count of minutes.",
};
export const SAMPLE_NOTIFICATION_TITLE_2 = /*i18n*/ {
  id: 'notification.SAMPLE_NOTIFICATION_TITLE_2',
  message: 'Message from Support',
  comment: "Sample notification's title.",
};
export const SAMPLE_NOTIFICATION_TEXT_2 = /*i18n*/ {
  id: 'notification.SAMPLE_NOTIFICATION_TEXT_2',
  message: 'Your ticket #12345 has been resolved',
  comment: 'Sample notification\'s text; "#12345" is a ticket number (the "#" means number).',
};
export const SAMPLE_NOTIFICATION_TIME_2 = /*i18n*/ {
  id: 'notification.SAMPLE_NOTIFICATION_TIME_2',
  message: '1h ago',
  comment: "Sample notification's age, very short (h = hour).",
};
export const SAMPLE_NOTIFICATION_TITLE_3 = /*i18n*/ {
  id: 'notification.SAMPLE_NOTIFICATION_TITLE_3',
  message: 'Special Offer',
  comment: "Sample notification's title.",
};
export const SAMPLE_NOTIFICATION_TEXT_3 = /*i18n*/ {
  id: 'notification.SAMPLE_NOTIFICATION_TEXT_3',
  message: 'Get 5% off on your next transfer!',
  comment: "Sample notification's text [money: transfer].",
};
export const SAMPLE_NOTIFICATION_TIME_3 = /*i18n*/ {
  id: 'notification.SAMPLE_NOTIFICATION_TIME_3',
  message: '2h ago',
  comment: "Sample notification's age, very short (h = hours).",
};
export const SAMPLE_NOTIFICATION_TITLE_4 = /*i18n*/ {
  id: 'notification.SAMPLE_NOTIFICATION_TITLE_4',
  message: 'Security Alert',
  comment: "Sample notification's title.",
};
export const SAMPLE_NOTIFICATION_TEXT_4 = /*i18n*/ {
  id: 'notification.SAMPLE_NOTIFICATION_TEXT_4',
  message: 'New device logged into your account',
  comment: "Sample notification's text.",
};
export const SAMPLE_NOTIFICATION_TIME_4 = /*i18n*/ {
  id: 'notification.SAMPLE_NOTIFICATION_TIME_4',
  message: '1 day ago',
  comment: "Sample notification's age, very short.",
};

/** Each filter's chip, the filter itself its key. */
export const NOTIFICATION_FILTER_LABELS = {
  All: /*i18n*/ {
    id: 'notification.NOTIFICATION_FILTER_LABELS.All',
    message: 'All',
    comment:
      "Filter chip of the inbox: every notification. Chip, short. The English word is also the filter's identifier in the code: the chip needs a message of its own.",
  },
  Orders: /*i18n*/ {
    id: 'notification.NOTIFICATION_FILTER_LABELS.Orders',
    message: 'Orders',
    comment: 'Filter chip of the inbox. Chip, short. Also the category identifier in the code.',
  },
  Messages: /*i18n*/ {
    id: 'notification.NOTIFICATION_FILTER_LABELS.Messages',
    message: 'Messages',
    comment: 'Filter chip of the inbox. Chip, short. Also the category identifier in the code.',
  },
  Promotions: /*i18n*/ {
    id: 'notification.NOTIFICATION_FILTER_LABELS.Promotions',
    message: 'Promotions',
    comment: 'Filter chip of the inbox. Chip, short. Also the category identifier in the code.',
  },
};
