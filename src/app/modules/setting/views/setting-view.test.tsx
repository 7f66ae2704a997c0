import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RouteName } from '@/core/navigation/route-args';
import { settle } from '@test/dashboard-fixtures';
import { shownMessages } from '@test/messages';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { SettingView } from './setting-view';
import { installSettingServices, MEMBER } from '../testing/setting-fixtures';

// The routes other parts of the app bring; until they are there their entries say so.
const NOT_YET_BUILT: readonly RouteName[] = ['/kyc-grantor', '/notifications'];

/** The messages shown and waiting; dismissing them redraws the message host. */
function messages(): ReturnType<typeof shownMessages> {
  let shown: ReturnType<typeof shownMessages> = [];
  act(() => {
    shown = shownMessages();
  });
  return shown;
}

describe('SettingView', () => {
  let app: TestServices;

  async function renderMenu(user = {}) {
    installSettingServices(app, { ...MEMBER, ...user });
    renderWithProviders(<SettingView />);
    await act(settle);
    messages();
  }

  const entry = (title: string) => screen.getByRole('button', { name: title });

  describe('with every route built', () => {
    beforeEach(() => {
      app = installTestServices({ route: '/settings' });
    });

    it("heads the menu with the member's name and marks the Settings tab", async () => {
      await renderMenu();
      expect(screen.getByRole('header', { name: 'Ada Okafor' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Settings' })).toBeSelected();
      expect(screen.getByText('+234 800 000 0000')).toBeTruthy();
    });

    it.each([
      ['Personal Information', '/profile'],
      ['Linked Accounts', '/linked-accounts'],
      ['KYC and Guarantor', '/kyc-grantor'],
      ['Statements & Documents', '/statements'],
      ['Language & Region', '/language'],
      ['Authentication & Login', '/security'],
      ['Privacy Controls', '/privacy'],
      ['Security Activity', '/security-activity'],
      ['Push Notifications', '/notifications'],
      ['Transaction Alerts', '/transaction-alerts'],
      ['Quiet Hours', '/quiet-hours'],
      ['Display Settings', '/display-settings'],
      ['Help Center', '/help-center'],
      ['Contact Support', '/contact-support'],
      ['About App', '/app-information'],
    ])('"%s" opens %s over the menu', async (title, route) => {
      await renderMenu();
      fireEvent.press(entry(title));
      expect(app.stack.names).toEqual(['/settings', route]);
    });

    it('names each row by its title and the subtitle it shows beside it', async () => {
      await renderMenu();
      expect(entry('Personal Information').props.accessibilityLabel).toBe('Personal Information, Manage your profile details');
      expect(entry('Contact Support').props.accessibilityLabel).toBe('Contact Support, +234 800 000 0000');
      expect(screen.getByRole('switch', { name: 'Biometric Lock' }).props.accessibilityLabel).toBe('Biometric Lock, Enable touch/face ID');
    });

    it('turns the biometric lock on with a tap on its row, once the device confirms', async () => {
      await renderMenu();
      const lock = screen.getByRole('switch', { name: 'Biometric Lock' });
      expect(lock).toBeEnabled();
      expect(lock).not.toBeChecked();
      app.deviceAuth.hold();
      fireEvent.press(lock);
      await act(settle);
      expect(lock).not.toBeChecked();
      await act(async () => app.deviceAuth.settle({ kind: 'confirmed' }));
      await act(settle);
      expect(lock).toBeChecked();
      expect(screen.queryByText('Not available on this device')).toBeNull();
      expect(messages()).toEqual([]);
    });

    it('shows the biometric lock off and disabled, with the reason, where nothing is enrolled', async () => {
      app.deviceAuth.available = false;
      await renderMenu();
      const lock = screen.getByRole('switch', { name: 'Biometric Lock' });
      expect(lock).toBeDisabled();
      expect(lock).not.toBeChecked();
      expect(screen.getByText('Not available on this device')).toBeTruthy();
      fireEvent.press(lock);
      await act(settle);
      expect(app.deviceAuth.prompts).toEqual([]);
      expect(messages()).toEqual([]);
    });

    it("shows the member's own details on the profile card and leads to the profile", async () => {
      await renderMenu({ city: null });
      fireEvent.press(screen.getByRole('button', { name: 'Open profile card' }));
      const card = within(screen.getByTestId('profile-dialog'));
      expect(card.getByLabelText('Email: ada@example.ng')).toBeTruthy();
      expect(card.getByLabelText('Phone: +2348031234567')).toBeTruthy();
      expect(card.getByLabelText('City: Not provided')).toBeTruthy();
      fireEvent.press(card.getByRole('button', { name: 'Edit Profile' }));
      expect(app.stack.names).toEqual(['/settings', '/profile']);
      // The dialog leaves with Paper's fade, driven by real timers: a loaded machine draws it slowly.
      await waitFor(() => expect(screen.queryByTestId('profile-dialog')).toBeNull(), { timeout: 15000 });
    });

    it('signs out to sign-in alone', async () => {
      await renderMenu();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
        await settle();
      });
      expect(app.stack.names).toEqual(['/sign-in']);
      expect(app.secureStore.peek('accessToken')).toBeUndefined();
    });
  });

  it('says "Coming Soon" for an entry whose page is not in this version yet', async () => {
    app = installTestServices({ route: '/settings', isKnownRoute: (name) => !NOT_YET_BUILT.includes(name) });
    await renderMenu();
    fireEvent.press(entry('KYC and Guarantor'));
    fireEvent.press(entry('Push Notifications'));
    expect(app.stack.names).toEqual(['/settings']);
    expect(messages()).toEqual([
      { title: 'Coming Soon', message: 'KYC and Guarantor will be available soon.' },
      { title: 'Coming Soon', message: 'Push Notifications will be available soon.' },
    ]);
  });
});
