import { fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/translate';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { NotificationBinding } from '../bindings/notification-binding';
import { INBOX_SAMPLE_NOTICE } from '../texts';
import { NotificationView } from './notification-view';

describe('NotificationView', () => {
  let app: TestServices;

  beforeEach(() => {
    app = installTestServices({ route: '/home' });
    app.stack.push('/notifications', undefined);
    new NotificationBinding().dependencies();
    renderWithProviders(<NotificationView />);
  });

  const entries = () => screen.queryAllByLabelText(/ ago$/);

  it('says the entries are samples before listing all four', () => {
    expect(screen.getByText(t(INBOX_SAMPLE_NOTICE))).toBeTruthy();
    expect(entries()).toHaveLength(4);
    expect(screen.getByRole('radio', { name: 'All', checked: true })).toBeTruthy();
  });

  it('redraws the chips and the list when a filter is chosen', () => {
    fireEvent.press(screen.getByRole('radio', { name: 'Messages' }));
    expect(screen.getByRole('radio', { name: 'Messages', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'All', checked: false })).toBeTruthy();
    expect(entries().map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Message from Support, Your ticket #12345 has been resolved, 1h ago',
      'Security Alert, New device logged into your account, 1 day ago',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Promotions' }));
    expect(entries()).toHaveLength(1);
  });

  it('closes with the back arrow', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.stack.names).toEqual(['/home']);
  });
});
