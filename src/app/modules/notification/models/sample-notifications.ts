import { NotificationModel } from './notification-model';

/** The inbox's sample entries; nothing here comes from the service or is kept. */
export const SAMPLE_NOTIFICATIONS: readonly NotificationModel[] = [
  new NotificationModel('New Transaction', 'You have successfully transferred #50,000', '20mins ago', 'payment-card', 'Orders'),
  new NotificationModel('Message from Support', 'Your ticket #12345 has been resolved', '1h ago', 'speech-bubble', 'Messages'),
  new NotificationModel('Special Offer', 'Get 5% off on your next transfer!', '2h ago', 'offer-tag', 'Promotions'),
  new NotificationModel('Security Alert', 'New device logged into your account', '1 day ago', 'shield', 'Messages'),
];
