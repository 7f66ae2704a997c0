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
    const stop = autorun(() => {
      const shown = `${home.walletBalance} ${home.accountPending ? 'pending' : home.maskedAccountNumber} ${home.kycStatus}`;
      if (seen.at(-1) !== shown) seen.push(shown);
    });

    serveHome(services.transport, { dashboard: dashboardData({ kycStatus: 'PROCESSING' }), account: accountData() });
    await home.fetchUserData();
    stop();

    // The balances first, the account as loading, then the account.
    expect(seen).toEqual(['0 **** PENDING', '0 pending PENDING', '1000 pending PROCESSING', '1000 ******6789 PROCESSING']);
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
