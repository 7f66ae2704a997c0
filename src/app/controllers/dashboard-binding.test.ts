/*
 * Checks which bearer token the first requests of a new store carry, and what it costs in reads of
 * the secure store, by calling the store's two repositories directly.
 */
import { installTestServices } from '@test/services';
import { newDashboardStore } from './dashboard-binding';

describe('newDashboardStore', () => {
  it.each([
    ['the stored token', undefined, 'Bearer stored-token'],
    ['the token a sign-in hands over, without reading the store', 'signed-in-token', 'Bearer signed-in-token'],
  ])('asks with %s', async (_case, token, authorization) => {
    const app = installTestServices({ secure: { accessToken: 'stored-token' } });
    app.transport.route('GET', '/dashboard', 200, { status: 'success', data: {} });
    app.transport.route('GET', '/transactions', 200, { status: 'success', data: {} });
    const read = jest.spyOn(app.secureStore, 'getItem');
    const store = newDashboardStore(token);
    await store.userRepository.getUserData().catch(() => undefined);
    await store.transactionRepository.fetchTransactions();
    expect(app.transport.requests.map((request) => request.headers.Authorization)).toEqual([authorization, authorization]);
    // Each repository has a provider of its own, so two requests cost two reads unless a token was
    // handed over.
    expect(read).toHaveBeenCalledTimes(token === undefined ? 2 : 0);
  });
});
