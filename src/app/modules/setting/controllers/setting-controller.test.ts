import { PreferenceKeys } from '@/app/data/services/storage-keys';
import { registry } from '@/core/registry/registry';
import { TransportError } from '@/platform/http/http-transport';
import { settle } from '@test/dashboard-fixtures';
import { shownMessages } from '@test/messages';
import { installTestServices, type TestServices } from '@test/services';
import { SettingController } from './setting-controller';
import {
  installSettingServices,
  installSettingServicesAwaitingDashboard,
  MEMBER,
  memberDashboard,
  profileRequests,
} from '../testing/setting-fixtures';

/** Lets the fakes' promise chains run until `condition` holds. */
async function until(condition: () => boolean): Promise<void> {
  for (let round = 0; round < 20 && !condition(); round += 1) await settle();
}

const UPDATED = { status: 'success', message: 'Profile updated successfully', data: {} };

describe('SettingController', () => {
  let app: TestServices;

  beforeEach(() => {
    app = installTestServices({ route: '/settings' });
  });

  describe("the member's details", () => {
    it('copies the dashboard record, BVN and NIN included', async () => {
      const { controller } = installSettingServices(app);
      await settle();
      expect({ ...controller }).toMatchObject({
        firstName: 'Ada',
        lastName: 'Okafor',
        email: 'ada@example.ng',
        phone: '+2348031234567',
        address: '12 Marina Road',
        city: 'Lagos',
        bvn: '22212345678',
        nin: '12345678901',
        hasUserData: true,
      });
      expect(controller.fullName).toBe('Ada Okafor');
    });

    it('fills the fields once a late record arrives, and sends nothing before', async () => {
      const { controller, dashboard } = installSettingServicesAwaitingDashboard(app);
      await settle();
      expect([controller.firstName, controller.fullName, controller.hasUserData, controller.canSave]).toEqual(['', ' ', false, false]);
      await controller.updateUserProfile();
      expect(profileRequests(app)).toEqual([]);

      dashboard.resolve(200, { status: 'success', data: memberDashboard() });
      await until(() => controller.hasUserData);
      expect([controller.firstName, controller.city, controller.bvn, controller.canSave]).toEqual(['Ada', 'Lagos', '22212345678', true]);
    });

    it("follows a newer record until the member edits, then keeps the member's text", async () => {
      const { store, controller } = installSettingServices(app);
      await settle();
      app.transport.route('GET', '/dashboard', 200, { status: 'success', data: memberDashboard({ ...MEMBER, city: 'Abuja' }) });
      await store.fetchUserData();
      expect(controller.city).toBe('Abuja');

      controller.setField('firstName', 'Adaeze');
      app.transport.route('GET', '/dashboard', 200, { status: 'success', data: memberDashboard({ ...MEMBER, city: 'Enugu' }) });
      await store.fetchUserData();
      expect([controller.firstName, controller.city]).toEqual(['Adaeze', 'Abuja']);
    });

    it('stops following the dashboard when closed', async () => {
      const { store, controller } = installSettingServices(app);
      await settle();
      registry.remove(SettingController);
      app.transport.route('GET', '/dashboard', 200, { status: 'success', data: memberDashboard({ ...MEMBER, city: 'Abuja' }) });
      await store.fetchUserData();
      expect(controller.city).toBe('Lagos');
    });
  });

  describe('updateUserProfile', () => {
    let controller: SettingController;

    beforeEach(async () => {
      ({ controller } = installSettingServices(app));
      await settle();
      shownMessages();
    });

    const dashboardFetches = () => app.transport.requests.filter((request) => request.url.endsWith('/dashboard')).length;

    it('sends the edited details with the stored BVN and NIN, then refreshes the dashboard', async () => {
      app.transport.route('PUT', '/profile', 200, UPDATED);
      controller.setField('firstName', 'Adaeze');
      controller.setField('city', 'Abuja');
      const before = dashboardFetches();
      await controller.updateUserProfile();
      const [body] = profileRequests(app);
      // In the catalogue's key order; e-mail and phone are not sent.
      expect(Object.entries(body as object)).toEqual([
        ['first_name', 'Adaeze'],
        ['last_name', 'Okafor'],
        ['address', '12 Marina Road'],
        ['city', 'Abuja'],
        ['bvn', '22212345678'],
        ['nin', '12345678901'],
      ]);
      expect(dashboardFetches()).toBe(before + 1);
      expect(shownMessages()).toEqual([{ title: '', message: 'Profile updated successfully' }]);
      expect(controller.isLoading).toBe(false);
    });

    it('sends an emptied first name as it stands', async () => {
      app.transport.route('PUT', '/profile', 422, { status: 'error', message: 'First and last name are required' });
      controller.setField('firstName', '');
      await controller.updateUserProfile();
      expect(profileRequests(app)).toMatchObject([{ first_name: '' }]);
    });

    it.each([
      ['a refusal with a message', 422, { status: 'error', message: 'The BVN must be 11 digits' }, 'Failed', 'The BVN must be 11 digits'],
      ['a 200 with "error"', 200, { status: 'error', message: 'Nothing to update' }, 'Failed', 'Nothing to update'],
      ['a refusal without a message', 500, { status: 'error' }, 'Failed', 'Something went wrong'],
      ['an answer that is not JSON', 502, '<html>Bad gateway</html>', 'Error', 'Something went wrong, please try again later.'],
    ])('reports %s once and keeps the edited values', async (_case, status, body, title, message) => {
      app.transport.route('PUT', '/profile', status, body);
      controller.setField('lastName', 'Obi');
      const before = dashboardFetches();
      await controller.updateUserProfile();
      expect(shownMessages()).toEqual([{ title, message }]);
      expect(controller.lastName).toBe('Obi');
      expect(dashboardFetches()).toBe(before);
      expect(controller.isLoading).toBe(false);
    });

    it('reports a lost connection once', async () => {
      app.transport.routeWith('PUT', '/profile', () => ({ error: new TransportError('network', 'Network request failed') }));
      await controller.updateUserProfile();
      expect(shownMessages()).toEqual([{ title: 'Error', message: 'Something went wrong, please try again later.' }]);
      expect(controller.isLoading).toBe(false);
    });

    it.each([
      ['offline', false, 'No Internet', 'Please check your connection.'],
      ['the connectivity check fails', new Error('probe failed'), 'Error', 'Something went wrong, please try again later.'],
    ])('sends nothing when %s', async (_case, reachable, title, message) => {
      app.connectivity.reachable = reachable;
      await controller.updateUserProfile();
      expect(profileRequests(app)).toEqual([]);
      expect(shownMessages()).toEqual([{ title, message }]);
      expect(controller.isLoading).toBe(false);
    });

    it('sends one update for a second tap while the first runs', async () => {
      const answer = app.transport.defer();
      const first = controller.updateUserProfile();
      await settle();
      expect(controller.isLoading).toBe(true);
      await controller.updateUserProfile();
      answer.resolve(200, UPDATED);
      await first;
      expect(profileRequests(app)).toHaveLength(1);
      expect(controller.isLoading).toBe(false);
    });
  });

  describe('the biometric switch', () => {
    it("turns the device's app lock on after the device confirms, and says nothing", async () => {
      const { controller } = installSettingServices(app);
      await settle();
      shownMessages();
      await controller.toggleBiometric(true);
      expect(controller.isBiometricEnabled).toBe(true);
      expect(app.deviceAuth.prompts).toHaveLength(1);
      expect(shownMessages()).toEqual([]);
    });

    it('shows the choice the device has, whoever opens the menu', async () => {
      app = installTestServices({ route: '/settings', preferences: { [PreferenceKeys.appLockEnabled]: 'true' } });
      const { controller } = installSettingServices(app);
      await settle();
      expect([controller.isBiometricEnabled, controller.canSwitchBiometric]).toEqual([true, true]);
    });

    it('is off and cannot be turned where the device has nothing enrolled', async () => {
      app = installTestServices({ route: '/settings', preferences: { [PreferenceKeys.appLockEnabled]: 'true' } });
      app.deviceAuth.available = false;
      const { controller } = installSettingServices(app);
      await settle();
      await controller.toggleBiometric(true);
      expect([controller.isBiometricEnabled, controller.canSwitchBiometric]).toEqual([false, false]);
      expect(app.deviceAuth.prompts).toEqual([]);
    });
  });
});
