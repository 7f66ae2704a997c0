import { Controller } from '@/core/controller';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { FakeStack } from '@/core/navigation/fake-stack';
import { registry } from '@/core/registry/registry';
import { HttpTransportKey } from '@/platform/http/http-transport';
import { FakeHttpTransport } from '@/platform/http/http-transport-fake';
import { DashboardStore } from './dashboard-store';
import { refreshDashboard, refreshDashboardAndGoHome } from './refresh-dashboard';

jest.mock('./dashboard-store', () => {
  const { Controller: Base } = jest.requireActual<typeof import('@/core/controller')>('@/core/controller');
  class FakeDashboardStore extends Base {
    fetchUserData = jest.fn(async () => undefined);
    refreshUntilShown = jest.fn(async () => undefined);
    startupFetch = jest.fn(async () => undefined);
  }
  return { DashboardStore: FakeDashboardStore };
});

type FakeStore = Controller & { fetchUserData: jest.Mock; refreshUntilShown: jest.Mock; startupFetch: jest.Mock };

describe('refreshDashboard', () => {
  beforeEach(() => registry.put(HttpTransportKey, new FakeHttpTransport()));
  afterEach(() => registry.reset());

  it('registers a dashboard store outside any route and waits for the fetch of its start', async () => {
    await refreshDashboard();
    const store = registry.find(DashboardStore) as unknown as FakeStore;
    // Its start hook asks for the dashboard; a second fetch beside it would only repeat that one.
    expect(store.startupFetch).toHaveBeenCalledTimes(1);
    expect(store.refreshUntilShown).not.toHaveBeenCalled();
    // A route-less registration survives the release of any route and is adopted by "/home".
    registry.releaseScope('otp-route');
    expect(registry.isRegistered(DashboardStore)).toBe(true);
  });

  it('uses the dashboard store already registered', async () => {
    await refreshDashboard();
    const first = registry.find(DashboardStore);
    await refreshDashboard();
    expect(registry.find(DashboardStore)).toBe(first);
    expect((first as unknown as FakeStore).refreshUntilShown).toHaveBeenCalledTimes(1);
  });
});

describe('refreshDashboardAndGoHome', () => {
  it.each([
    ['after the refresh', async () => undefined],
    ['when the refresh fails', async () => Promise.reject(new Error('offline'))],
  ])('resets to home %s', async (_, refresh) => {
    const stack = new FakeStack();
    stack.routes = [
      { name: '/home', args: undefined },
      { name: '/transfer', args: undefined },
    ];
    await refreshDashboardAndGoHome(new AppNavigator(stack), refresh);
    expect(stack.names).toEqual(['/home']);
  });
});
