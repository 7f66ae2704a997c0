import { FakeConnectivity } from '@/platform/connectivity/connectivity.fake';
import { BANNER_HIDE_DELAY_MS, NetworkController, PERIODIC_CHECK_MS } from './network-controller';

describe('NetworkController', () => {
  let connectivity: FakeConnectivity;
  let controller: NetworkController;

  async function start(reachable: boolean): Promise<void> {
    connectivity.reachable = reachable;
    controller = new NetworkController(connectivity);
    controller.onInit();
    await jest.advanceTimersByTimeAsync(0);
  }

  beforeEach(() => {
    jest.useFakeTimers();
    connectivity = new FakeConnectivity();
  });

  afterEach(() => {
    controller.onClose();
    jest.useRealTimers();
  });

  it('starts online with the banner hidden', async () => {
    await start(true);
    expect(controller.connected).toBe(true);
    expect(controller.showOfflineBanner).toBe(false);
  });

  it('shows the banner after a start-up check finds no internet and keeps it on a failed retry', async () => {
    await start(false);
    expect(controller.connected).toBe(false);
    expect(controller.showOfflineBanner).toBe(true);

    await controller.retryCheck();
    await jest.advanceTimersByTimeAsync(BANNER_HIDE_DELAY_MS * 2);
    expect(controller.showOfflineBanner).toBe(true);
    expect(controller.retrying).toBe(false);
  });

  it('keeps the banner 3 seconds after the connection returns, then hides it', async () => {
    await start(false);
    connectivity.reachable = true;
    await controller.retryCheck();
    expect(controller.connected).toBe(true);
    expect(controller.showOfflineBanner).toBe(true);

    await jest.advanceTimersByTimeAsync(BANNER_HIDE_DELAY_MS - 1);
    expect(controller.showOfflineBanner).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.showOfflineBanner).toBe(false);
  });

  it('cancels the pending hide when the connection drops again within the 3 seconds', async () => {
    await start(false);
    connectivity.reachable = true;
    await controller.retryCheck();
    await jest.advanceTimersByTimeAsync(1_000);

    connectivity.reachable = false;
    await controller.retryCheck();
    await jest.advanceTimersByTimeAsync(BANNER_HIDE_DELAY_MS * 2);
    expect(controller.showOfflineBanner).toBe(true);
  });

  it('counts a failing check as offline', async () => {
    await start(true);
    connectivity.reachable = new Error('socket closed');
    await controller.retryCheck();
    expect(controller.connected).toBe(false);
    expect(controller.showOfflineBanner).toBe(true);
  });

  it("probes the service once at start, the platform's first report included", async () => {
    await start(true);
    expect(connectivity.probeCount).toBe(1);
  });

  it('re-checks on network changes, passing on only changed events', async () => {
    await start(true);
    const probesAfterStart = connectivity.probeCount;
    connectivity.emit({ isConnected: true, type: 'wifi' });
    connectivity.emit({ isConnected: true, type: 'cellular' });
    connectivity.emit({ isConnected: true, type: 'cellular' });
    connectivity.emit({ isConnected: true, type: 'wifi' });
    connectivity.emit({ isConnected: true, type: 'wifi' });
    await jest.advanceTimersByTimeAsync(0);
    expect(connectivity.probeCount - probesAfterStart).toBe(2);
  });

  it('finds a lost uplink with the 15-second check', async () => {
    await start(true);
    connectivity.reachable = false;
    await jest.advanceTimersByTimeAsync(PERIODIC_CHECK_MS - 1);
    expect(controller.showOfflineBanner).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.showOfflineBanner).toBe(true);
  });

  it('hides the banner when a slow online answer finishes after an offline one', async () => {
    await start(true);
    let answerSlowCheck: (value: boolean) => void = () => {};
    jest
      .spyOn(connectivity, 'isServiceReachable')
      .mockImplementationOnce(() => new Promise((resolve) => (answerSlowCheck = resolve)))
      .mockResolvedValueOnce(false);
    const slow = controller.checkActualInternetConnection();
    await controller.checkActualInternetConnection();
    expect(controller.showOfflineBanner).toBe(true);

    answerSlowCheck(true);
    await slow;
    await jest.advanceTimersByTimeAsync(BANNER_HIDE_DELAY_MS);
    expect(controller.connected).toBe(true);
    expect(controller.showOfflineBanner).toBe(false);
  });

  it('stops every check and timer when closed', async () => {
    await start(false);
    controller.onClose();
    const probes = connectivity.probeCount;
    expect(connectivity.listenerCount).toBe(0);
    await jest.advanceTimersByTimeAsync(PERIODIC_CHECK_MS * 3);
    expect(connectivity.probeCount).toBe(probes);
  });
});
