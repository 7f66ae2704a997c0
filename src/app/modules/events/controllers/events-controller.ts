import { makeAutoObservable } from 'mobx';

import { COMING_SOON_TITLE, EVENT_CREATION_SOON_TEXT } from '@/app/texts';
import { PlainBanner } from '@/app/utils/plain-banner';
import type { Lifecycle } from '@/core/controller';
import { t } from '@/core/i18n/translate';
import { Event } from '../models/event';
import {
  SAMPLE_EVENT_DATE_1,
  SAMPLE_EVENT_DATE_2,
  SAMPLE_EVENT_PLACE_1,
  SAMPLE_EVENT_PLACE_2,
  SAMPLE_EVENT_TITLE_1,
  SAMPLE_EVENT_TITLE_2,
} from '../texts';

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
      new Event(t(SAMPLE_EVENT_TITLE_1), t(SAMPLE_EVENT_DATE_1), t(SAMPLE_EVENT_PLACE_1)),
      new Event(t(SAMPLE_EVENT_TITLE_2), t(SAMPLE_EVENT_DATE_2), t(SAMPLE_EVENT_PLACE_2)),
    ];
  }

  createEvent(): void {
    PlainBanner.show({ title: t(COMING_SOON_TITLE), message: t(EVENT_CREATION_SOON_TEXT), position: 'bottom' });
  }
}
