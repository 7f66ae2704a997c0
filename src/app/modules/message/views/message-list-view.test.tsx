import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AppTheme } from '@/app/themes/app-theme';
import { messageQueue } from '@/app/utils/message-queue';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { drawnColours } from '@test/drawn-colours';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { MessageBinding } from '../bindings/message-binding';
import { SupportTicketController } from '../controllers/support-ticket-controller';
import { TICKETS_SAMPLE_NOTICE } from '../texts';
import { MessageListView } from './message-list-view';

const NOW = new Date(2025, 2, 5, 9, 5).getTime();

describe('MessageListView', () => {
  let app: TestServices;

  function show(now = NOW): void {
    app = installTestServices({ route: '/messages' });
    new MessageBinding().dependencies();
    registry.remove(SupportTicketController);
    registry.lazyPut(SupportTicketController, () => new SupportTicketController(() => now));
    renderWithProviders(<MessageListView />);
  }

  it('says the tickets are samples, then lists them with their state and date', () => {
    show();
    expect(screen.getByText(t(TICKETS_SAMPLE_NOTICE))).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Support Tickets' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login Issue, Open, I cannot sign in to my account., Mar 05, 2025' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Refund Request, Pending, .*, Mar 03, 2025$/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Support', selected: true })).toBeTruthy();
  });

  it('opens a ticket’s conversation as a page of its own', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: /^Account Suspension,/ }));
    expect(app.stack.names).toEqual(['/messages', '(page)']);
  });

  it('shows nothing for the inert controls', () => {
    show();
    for (const name of ['New ticket', 'Search tickets']) {
      const control = screen.getByRole('button', { name });
      expect(control).toBeDisabled();
      fireEvent.press(control);
    }
    expect(app.stack.names).toEqual(['/messages']);
    expect(messageQueue.current).toBeNull();
  });

  it('draws the inert controls in the theme’s disabled colours', () => {
    show();
    const { colors } = AppTheme.lightTheme;
    expect(drawnColours(screen.getByRole('button', { name: 'New ticket' }))).toEqual({
      fill: colors.surfaceDisabled,
      ink: colors.onSurfaceDisabled,
    });
    expect(drawnColours(screen.getByRole('button', { name: 'Search tickets' })).ink).toBe(colors.onSurfaceDisabled);
  });

  it('says so when there are no tickets', () => {
    show();
    const controller = registry.find(SupportTicketController);
    act(() =>
      runInAction(() => {
        controller.tickets = [];
      }),
    );
    expect(screen.getByText('No support tickets yet')).toBeTruthy();
    expect(screen.getByText('Tap the + button to create a new ticket')).toBeTruthy();
  });
});
