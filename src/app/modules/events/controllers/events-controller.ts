import { makeAutoObservable } from 'mobx';

import { COMING_SOON_TITLE, EVENT_CREATION_SOON_TEXT } from '@/app/texts';
import { PlainBanner } from '@/app/utils/plain-banner';
import type { Lifecycle } from '@/core/controller';
import { t } from '@/core/i18n/translate';
import { Event } from '../models/event';

/** The events list: two samples held in memory. Creating events is not available yet. */
export class EventsController implements Lifecycle {
  events: readonly Event[] = [];

  constructor() {
    makeAutoObservable(this, { onInit: false, onReady: false, onClose: false });
  }

  onInit(): void {
    this.loadDummyEvents();
  }

  onReady(): void {}
  onClose(): void {}

  loadDummyEvents(): void {
    this.events = [
      new Event('Tech Meetup 2024', 'March 15, 2024', 'Tech Hub, Lagos'),
      new Event('Business Summit', 'April 2, 2024', 'Conference Center, Abuja'),
    ];
  }

  createEvent(): void {
    PlainBanner.show({ title: t(COMING_SOON_TITLE), message: t(EVENT_CREATION_SOON_TEXT), position: 'bottom' });
  }
}
