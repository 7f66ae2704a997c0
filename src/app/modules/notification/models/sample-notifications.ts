import { t } from '@/core/i18n/translate';
import { NotificationModel } from './notification-model';
import {
  SAMPLE_NOTIFICATION_TEXT_1,
  SAMPLE_NOTIFICATION_TEXT_2,
  SAMPLE_NOTIFICATION_TEXT_3,
  SAMPLE_NOTIFICATION_TEXT_4,
  SAMPLE_NOTIFICATION_TIME_1,
  SAMPLE_NOTIFICATION_TIME_2,
  SAMPLE_NOTIFICATION_TIME_3,
  SAMPLE_NOTIFICATION_TIME_4,
  SAMPLE_NOTIFICATION_TITLE_1,
  SAMPLE_NOTIFICATION_TITLE_2,
  SAMPLE_NOTIFICATION_TITLE_3,
  SAMPLE_NOTIFICATION_TITLE_4,
} from '../texts';

/** The inbox's sample entries in the language shown; nothing here comes from the service or is kept. */
export function sampleNotifications(): readonly NotificationModel[] {
  return [
    new NotificationModel(
      t(SAMPLE_NOTIFICATION_TITLE_1),
      t(SAMPLE_NOTIFICATION_TEXT_1),
      t(SAMPLE_NOTIFICATION_TIME_1),
      'payment-card',
      'Orders',
    ),
    new NotificationModel(
      t(SAMPLE_NOTIFICATION_TITLE_2),
      t(SAMPLE_NOTIFICATION_TEXT_2),
      t(SAMPLE_NOTIFICATION_TIME_2),
      'speech-bubble',
      'Messages',
    ),
    new NotificationModel(
      t(SAMPLE_NOTIFICATION_TITLE_3),
      t(SAMPLE_NOTIFICATION_TEXT_3),
      t(SAMPLE_NOTIFICATION_TIME_3),
      'offer-tag',
      'Promotions',
    ),
    new NotificationModel(
      t(SAMPLE_NOTIFICATION_TITLE_4),
      t(SAMPLE_NOTIFICATION_TEXT_4),
      t(SAMPLE_NOTIFICATION_TIME_4),
      'shield',
      'Messages',
    ),
  ];
}
