import { newDashboardStore } from '@/app/controllers/dashboard-binding';
import { DashboardStore } from '@/app/controllers/dashboard-store';
import { registry } from '@/core/registry/registry';
import { serveHome } from '@test/dashboard-fixtures';
import { installTestServices } from '@test/render';
import { HomeBinding } from './home-binding';
import { HomeController } from '../controllers/home-controller';

describe('HomeBinding', () => {
  beforeEach(() => {
    serveHome(installTestServices({ route: '/home' }).transport);
  });

  it('reads the store a flow registered, and the route then owns both', () => {
    const flows = registry.put(DashboardStore, newDashboardStore());
    const onInit = jest.spyOn(flows, 'onInit');
    registry.inScope('home-1', () => new HomeBinding().dependencies());

    expect(registry.find(HomeController).dashboard).toBe(flows);
    expect(onInit).not.toHaveBeenCalled();
    registry.releaseScope('home-1');
    expect(registry.isRegistered(HomeController)).toBe(false);
    expect(registry.isRegistered(DashboardStore)).toBe(false);
  });

  it('keeps the screen and its hidden balances across a reset to home', () => {
    registry.inScope('home-1', () => new HomeBinding().dependencies());
    const before = registry.find(HomeController);
    before.toggleBalanceVisibility();
    // A reset builds the new route before the old one is released.
    registry.inScope('home-2', () => new HomeBinding().dependencies());
    registry.releaseScope('home-1');

    expect(registry.find(HomeController)).toBe(before);
    expect(registry.find(HomeController).isBalanceVisible).toBe(false);
  });
});
