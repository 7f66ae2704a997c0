import { act, fireEvent, screen } from '@testing-library/react-native';

import { messageQueue } from '@/app/utils/message-queue';
import { settle } from '@test/dashboard-fixtures';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { ProfileView } from './profile-view';
import {
  installSettingServices,
  installSettingServicesAwaitingDashboard,
  memberDashboard,
  profileRequests,
} from '../testing/setting-fixtures';

describe('ProfileView', () => {
  let app: TestServices;

  beforeEach(() => {
    app = installTestServices({ route: '/profile' });
  });

  const field = (label: string) => screen.getByLabelText(label);
  const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });

  async function renderProfile() {
    installSettingServices(app);
    renderWithProviders(<ProfileView />);
    await act(settle);
  }

  it("shows the member's details, e-mail and phone read-only, with a number pad for BVN and NIN", async () => {
    await renderProfile();
    // BVN and NIN are on screen: no screenshot or recording.
    expect(app.screenCapture.refused).toBe(true);
    expect(screen.getByRole('header', { name: 'Personal Information' })).toBeTruthy();
    expect(
      ['First name', 'Last name', 'Email Address', 'Phone Number', 'Address Line 1', 'City', 'BVN', 'NIN'].map(
        (label) => field(label).props.value,
      ),
    ).toEqual(['Ada', 'Okafor', 'ada@example.ng', '+2348031234567', '12 Marina Road', 'Lagos', '22212345678', '12345678901']);
    expect([field('Email Address').props.editable, field('Phone Number').props.editable]).toEqual([false, false]);
    expect([field('BVN').props.keyboardType, field('NIN').props.keyboardType]).toEqual(['number-pad', 'number-pad']);
    expect(saveButton()).toBeEnabled();
  });

  it('keeps "Save Changes" disabled until the record arrives, then fills the fields', async () => {
    const { dashboard } = installSettingServicesAwaitingDashboard(app);
    renderWithProviders(<ProfileView />);
    await act(settle);
    expect(field('First name').props.value).toBe('');
    expect(saveButton()).toBeDisabled();

    await act(async () => {
      dashboard.resolve(200, { status: 'success', data: memberDashboard() });
      for (let round = 0; round < 5; round += 1) await settle();
    });
    expect(field('First name').props.value).toBe('Ada');
    expect(saveButton()).toBeEnabled();
  });

  it('saves what was typed, with a spinner in the button meanwhile', async () => {
    await renderProfile();
    fireEvent.changeText(field('First name'), 'Adaeze');
    fireEvent.changeText(field('City'), 'Abuja');
    const answer = app.transport.defer();
    await act(async () => {
      fireEvent.press(saveButton());
      await settle();
    });
    expect(saveButton()).toBeBusy();
    expect(screen.queryByText('Save Changes')).toBeNull();
    fireEvent.press(saveButton());

    await act(async () => {
      answer.resolve(200, { status: 'success', message: 'Profile updated successfully', data: {} });
      for (let round = 0; round < 5; round += 1) await settle();
    });
    expect(profileRequests(app)).toEqual([
      { first_name: 'Adaeze', last_name: 'Okafor', address: '12 Marina Road', city: 'Abuja', bvn: '22212345678', nin: '12345678901' },
    ]);
    expect(screen.getByText('Profile updated successfully')).toBeTruthy();
    expect(saveButton()).not.toBeBusy();
  });

  it('says the picture cannot be changed yet, at the bottom', async () => {
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    expect(messageQueue.current).toMatchObject({
      title: 'Coming Soon',
      message: 'Profile picture update will be available soon',
      position: 'bottom',
    });
  });
});
