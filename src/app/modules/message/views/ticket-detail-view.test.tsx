import { screen } from '@testing-library/react-native';

import { AppTheme } from '@/app/themes/app-theme';
import { drawnColours } from '@test/drawn-colours';
import { installTestServices, renderWithProviders } from '@test/render';
import { TicketDetailView } from './ticket-detail-view';
import { dummyTickets } from '../models/sample-tickets';
import { SupportTicket } from '../models/support-ticket';
import { TicketChat } from '../models/ticket-chat';

const NOW = new Date(2025, 2, 5, 9, 5).getTime();

describe('TicketDetailView', () => {
  beforeEach(() => installTestServices({ route: '/messages' }));

  it('shows the ticket number, the state in capitals, the subject and the conversation', () => {
    const ticket = dummyTickets(() => NOW)[3];
    if (!ticket) throw new Error('no sample');
    renderWithProviders(<TicketDetailView ticket={ticket} />);
    expect(screen.getByRole('header', { name: 'Ticket #TKT004' })).toBeTruthy();
    expect(screen.getByText('RESOLVED')).toBeTruthy();
    expect(screen.getByText('Account Suspension')).toBeTruthy();
    expect(screen.getByText('Created Mar 4, 2025')).toBeTruthy();
    expect(screen.getAllByText('March 4, 2025')).toHaveLength(3);
    expect(screen.getAllByText('Support Agent')).toHaveLength(2);
    expect(screen.getByLabelText(/^You: That was not me\..*, 09:05$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    expect(screen.getByLabelText('Type your message')).toBeTruthy();
  });

  it('draws the reply controls, which do nothing yet, in the theme’s disabled colours', () => {
    const ticket = dummyTickets(() => NOW)[0];
    if (!ticket) throw new Error('no sample');
    renderWithProviders(<TicketDetailView ticket={ticket} />);
    const { colors } = AppTheme.lightTheme;
    expect(drawnColours(screen.getByRole('button', { name: 'Send' }))).toEqual({
      fill: colors.surfaceDisabled,
      ink: colors.onSurfaceDisabled,
    });
    for (const name of ['Attach a file', 'Take a photo']) {
      expect(drawnColours(screen.getByRole('button', { name })).ink).toBe(colors.onSurfaceDisabled);
    }
  });

  it('shows one date label over messages with the same time stamp', () => {
    const at = new Date(NOW);
    const ticket = new SupportTicket(
      'TKT009',
      'Card',
      'My card',
      'Closed',
      'Billing',
      [new TicketChat('First', false, at), new TicketChat('Second', true, at)],
      at,
    );
    renderWithProviders(<TicketDetailView ticket={ticket} />);
    expect(screen.getAllByText('March 5, 2025')).toHaveLength(1);
    expect(screen.getByText('CLOSED')).toBeTruthy();
  });
});
