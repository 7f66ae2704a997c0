import { Controller } from '@/core/controller';
import { registry } from '@/core/registry/registry';
import { HomeController } from '../home/controllers/home-controller';
import { startHomeDashboard } from './home-dashboard';

jest.mock('../home/controllers/home-controller', () => {
  const { Controller: Base } = jest.requireActual<typeof import('@/core/controller')>('@/core/controller');
  class FakeHomeController extends Base {
    fetchUserData = jest.fn(async () => undefined);
  }
  return { HomeController: FakeHomeController };
});

type FakeHome = Controller & { fetchUserData: jest.Mock };

describe('startHomeDashboard', () => {
  afterEach(() => registry.reset());

  it('registers a dashboard controller outside any route and waits for its fetch', async () => {
    await startHomeDashboard();
    const home = registry.find(HomeController) as unknown as FakeHome;
    expect(home.fetchUserData).toHaveBeenCalledTimes(1);
    // A route-less registration survives the release of any route and is adopted by "/home".
    registry.releaseScope('otp-route');
    expect(registry.isRegistered(HomeController)).toBe(true);
  });

  it('uses the dashboard controller already registered', async () => {
    await startHomeDashboard();
    const first = registry.find(HomeController);
    await startHomeDashboard();
    expect(registry.find(HomeController)).toBe(first);
    expect((first as unknown as FakeHome).fetchUserData).toHaveBeenCalledTimes(2);
  });
});
