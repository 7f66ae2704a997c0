import { Controller } from '@/core/controller';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { FakeStack } from '@/core/navigation/fake-stack';
import { registry } from '@/core/registry/registry';
import { HomeController } from './dashboard-store';
import { refreshDashboard, refreshDashboardAndGoHome } from './refresh-dashboard';

jest.mock('./dashboard-store', () => {
  const { Controller: Base } = jest.requireActual<typeof import('@/core/controller')>('@/core/controller');
  class FakeHomeController extends Base {
    fetchUserData = jest.fn(async () => undefined);
    startupFetch = jest.fn(async () => undefined);
  }
  return { HomeController: FakeHomeController };
});

type FakeHome = Controller & { fetchUserData: jest.Mock; startupFetch: jest.Mock };

describe('refreshDashboard', () => {
  afterEach(() => registry.reset());

  it('registers a dashboard controller outside any route and waits for the fetch of its start', async () => {
    await refreshDashboard();
    const home = registry.find(HomeController) as unknown as FakeHome;
    // Its start hook asks for the dashboard; a second fetch beside it would only repeat that one.
    expect(home.startupFetch).toHaveBeenCalledTimes(1);
    expect(home.fetchUserData).not.toHaveBeenCalled();
    // A route-less registration survives the release of any route and is adopted by "/home".
    registry.releaseScope('otp-route');
    expect(registry.isRegistered(HomeController)).toBe(true);
  });

  it('uses the dashboard controller already registered', async () => {
    await refreshDashboard();
    const first = registry.find(HomeController);
    await refreshDashboard();
    expect(registry.find(HomeController)).toBe(first);
    expect((first as unknown as FakeHome).fetchUserData).toHaveBeenCalledTimes(1);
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
