import { createApiProvider } from '@/app/data/providers/service-chain';
import { TransactionRepository } from '@/app/repository/transaction-repository';
import { UserRepository } from '@/app/repository/user-repository';
import { registry } from '@/core/registry/registry';
import { DashboardStore } from './dashboard-store';

/**
 * A dashboard store over service chains of its own. A sign-in that has just stored `token`
 * hands it over, so that the first requests need not read it back from the encrypted store.
 */
export function newDashboardStore(token?: string): DashboardStore {
  const chain = () => {
    const provider = createApiProvider();
    if (token !== undefined) provider.setToken(token);
    return provider;
  };
  return new DashboardStore(new UserRepository(chain()), new TransactionRepository(chain()));
}

/**
 * For the bindings of the routes that read the dashboard: the route shares the live store (and
 * adopts one a flow registered outside any route), or registers one built on first look-up.
 */
export function bindDashboardStore(): void {
  registry.lazyPut(DashboardStore, newDashboardStore);
}
