import { makeAutoObservable } from 'mobx';

import type { Lifecycle } from '@/core/controller';
import { dummyTickets } from '../models/sample-tickets';
import type { SupportTicket } from '../models/support-ticket';

/** The support tickets: samples held in memory, their times taken when the controller starts. */
export class SupportTicketController implements Lifecycle {
  tickets: readonly SupportTicket[] = [];

  constructor(private readonly _now: () => number = Date.now) {
    makeAutoObservable<SupportTicketController, '_now'>(this, { _now: false, onInit: false, onReady: false, onClose: false });
  }

  onInit(): void {
    this.tickets = dummyTickets(this._now);
  }

  onReady(): void {}
  onClose(): void {}
}
