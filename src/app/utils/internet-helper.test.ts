import { installTestServices, type TestServices } from '@test/render';
import { InternetHelper } from './internet-helper';

describe('InternetHelper.hasConnection', () => {
  let app: TestServices;
  beforeEach(() => {
    app = installTestServices();
  });

  it.each([[{ isConnected: false, type: 'none' }], [{ isConnected: false, type: 'wifi' }], [{ isConnected: null, type: 'none' }]])(
    'answers false without probing when there is no network (%o)',
    async (state) => {
      app.connectivity.state = state;
      await expect(InternetHelper.hasConnection()).resolves.toBe(false);
      expect(app.connectivity.probeCount).toBe(0);
    },
  );

  it.each([true, false])('otherwise answers the service probe (%s)', async (reachable) => {
    app.connectivity.state = { isConnected: true, type: 'cellular' };
    app.connectivity.reachable = reachable;
    await expect(InternetHelper.hasConnection()).resolves.toBe(reachable);
    expect(app.connectivity.probeCount).toBe(1);
  });

  it('probes while the platform does not know the network state yet', async () => {
    app.connectivity.state = { isConnected: null, type: 'unknown' };
    await expect(InternetHelper.hasConnection()).resolves.toBe(true);
  });
});
