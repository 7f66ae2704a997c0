import { fireEvent, screen } from '@testing-library/react-native';

import { messageQueue } from '@/app/utils/message-queue';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { ChangePasswordView } from './change-password-view';

describe('ChangePasswordView', () => {
  let app: TestServices;

  beforeEach(() => {
    app = installTestServices({ route: '/settings' });
    app.stack.push('/change-password', undefined);
    renderWithProviders(<ChangePasswordView />);
  });

  function fill(current: string, next: string, confirm: string) {
    fireEvent.changeText(screen.getByLabelText('Current Password'), current);
    fireEvent.changeText(screen.getByLabelText('New Password'), next);
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirm);
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
  }

  it('hides what is typed', () => {
    for (const label of ['Current Password', 'New Password', 'Confirm New Password']) {
      expect(screen.getByLabelText(label)).toHaveProp('secureTextEntry', true);
    }
  });

  it.each([
    ['an empty field', ['old-pass', '', 'new-pass'], 'Please fill all fields'],
    ['a confirmation that differs', ['old-pass', 'new-pass', 'new-pas'], 'New password and confirm password do not match'],
  ])('refuses %s in red and stays open', (_case, [current, next, confirm], message) => {
    fill(current ?? '', next ?? '', confirm ?? '');
    expect(messageQueue.current).toMatchObject({ title: 'Error', message, look: { kind: 'plain', tone: 'red' } });
    expect(app.stack.names).toEqual(['/settings', '/change-password']);
  });

  it('says a password change is coming instead of claiming one, sends nothing and closes', () => {
    fill('old-pass', 'new-pass', 'new-pass');
    expect(messageQueue.current).toMatchObject({ title: 'Coming Soon', message: 'Password change will be available soon' });
    expect(app.transport.requests).toEqual([]);
    expect(app.stack.names).toEqual(['/settings']);
  });
});
