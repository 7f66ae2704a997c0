import { HomeController } from '@/app/controllers/dashboard-store';
import { registry } from '@/core/registry/registry';
import { serveHome } from '@test/dashboard-fixtures';
import { installTestServices } from '@test/render';
import { HomeBinding } from './home-binding';

describe('HomeBinding', () => {
  beforeEach(() => {
    serveHome(installTestServices({ route: '/home' }).transport);
  });

  it('keeps the controller a flow registered, and the route then owns it', () => {
    const flows = registry.put(HomeController, new HomeController());
    const onInit = jest.spyOn(flows, 'onInit');
    registry.inScope('home-1', () => new HomeBinding().dependencies());

    expect(registry.find(HomeController)).toBe(flows);
    expect(onInit).not.toHaveBeenCalled();
    registry.releaseScope('home-1');
    expect(registry.isRegistered(HomeController)).toBe(false);
  });
});
