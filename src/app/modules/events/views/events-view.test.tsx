import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { messageQueue } from '@/app/utils/message-queue';
import { registry } from '@/core/registry/registry';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { EventsView } from './events-view';
import { EventsBinding } from '../bindings/events-binding';
import { EventsController } from '../controllers/events-controller';

describe('EventsView', () => {
  let app: TestServices;

  beforeEach(() => {
    app = installTestServices({ route: '/home' });
    app.stack.push('/events', undefined);
    new EventsBinding().dependencies();
    renderWithProviders(<EventsView />);
  });

  it('lists the two sample events', () => {
    expect(screen.getByLabelText('Tech Meetup 2024, March 15, 2024, Tech Hub, Lagos')).toBeTruthy();
    expect(screen.getByLabelText('Business Summit, April 2, 2024, Conference Center, Abuja')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Events' })).toBeTruthy();
  });

  it('says at the bottom that creating events is coming soon', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Create event' }));
    expect(messageQueue.current).toMatchObject({
      title: 'Coming Soon',
      message: 'Event creation will be available soon',
      position: 'bottom',
    });
  });

  it('says so when there are no events, and goes back with the arrow', () => {
    act(() =>
      runInAction(() => {
        registry.find(EventsController).events = [];
      }),
    );
    expect(screen.getByText('No events available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.stack.names).toEqual(['/home']);
  });
});
