import { autorun } from 'mobx';

import { newDashboardStore } from '@/app/controllers/dashboard-binding';
import { accountData, dashboardData, serveHome } from '@test/dashboard-fixtures';
import { installTestServices, type TestServices } from '@test/render';
import { HomeController } from './home-controller';

describe('HomeController', () => {
  let services: TestServices;

  beforeEach(() => {
    services = installTestServices({ route: '/home' });
  });

  it('shows what the dashboard store holds, and follows it', async () => {
    const store = newDashboardStore();
    const home = new HomeController(store);
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${home.walletBalance} ${home.maskedAccountNumber} ${home.kycStatus}`));

    serveHome(services.transport, { dashboard: dashboardData({ kycStatus: 'PROCESSING' }), account: accountData() });
    await home.fetchUserData();
    stop();

    expect(seen).toEqual(['0 **** PENDING', '1000 ******6789 PROCESSING']);
    expect(home.userResponse).toBe(store.userResponse);
  });

  it('keeps its own switch: toggled twice it shows the balances again, and a new screen starts with them shown', () => {
    const store = newDashboardStore();
    const home = new HomeController(store);
    home.toggleBalanceVisibility();
    expect(home.isBalanceVisible).toBe(false);
    expect(new HomeController(store).isBalanceVisible).toBe(true);
    home.toggleBalanceVisibility();
    expect(home.isBalanceVisible).toBe(true);
  });
});
