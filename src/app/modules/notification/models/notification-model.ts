/** The inbox's categories; the filters other than "All" select one of them. */
export type NotificationCategory = 'Orders' | 'Messages' | 'Promotions';

/** What an entry's icon shows. */
export type NotificationIcon = 'payment-card' | 'speech-bubble' | 'offer-tag' | 'shield';

/** One inbox entry. `time` is display text, shown as it is. */
export class NotificationModel {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly time: string,
    readonly icon: NotificationIcon,
    readonly category: NotificationCategory,
  ) {}
}
