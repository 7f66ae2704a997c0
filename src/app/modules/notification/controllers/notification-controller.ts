import { makeAutoObservable } from 'mobx';

import type { Lifecycle } from '@/core/controller';
import { filteredNotifications, type NotificationFilter } from '../models/notification-filter';
import type { NotificationModel } from '../models/notification-model';
import { sampleNotifications } from '../models/sample-notifications';

/**
 * The inbox screen's state (not the app-wide push controller of the same name). The entries are
 * samples held in memory; nothing is loaded or stored.
 */
export class NotificationController implements Lifecycle {
  selectedFilter: NotificationFilter = 'All';
  notifications: readonly NotificationModel[] = [];

  constructor() {
    makeAutoObservable(this, { onInit: false, onReady: false, onClose: false });
  }

  onInit(): void {
    this._addSamples();
  }

  onReady(): void {}
  onClose(): void {}

  get filteredNotifications(): readonly NotificationModel[] {
    return filteredNotifications(this.notifications, this.selectedFilter);
  }

  selectFilter(filter: NotificationFilter): void {
    this.selectedFilter = filter;
  }

  private _addSamples(): void {
    this.notifications = [...this.notifications, ...sampleNotifications()];
  }
}
