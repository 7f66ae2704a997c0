import { createApiProvider } from '@/app/data/providers/service-chain';
import { MemberRecordKeys } from '@/app/data/services/storage-keys';
import { messageQueue } from '@/app/utils/message-queue';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { log } from '@/core/log';
import { TransportError } from '@/platform/http/http-transport';
import { heldResponses, type HeldResponses } from '@test/held-responses';
import { installTestServices, type TestServices } from '@test/render';
import { ClusterController } from './cluster-controller';
import { ClusterRepository } from '../repository/cluster-repository';
import { clusterAnswer, clusterJson, IKEJA, YABA } from '../testing/cluster-fixtures';

const settle = () => new Promise((resolve) => setImmediate(resolve));
const CACHE = MemberRecordKeys.cachedClusters;
const PENDING = clusterAnswer([IKEJA], 'pending');
const OPEN = clusterAnswer([YABA, IKEJA], '');

describe('ClusterController', () => {
  let app: TestServices;
  let controller: ClusterController;
  let lines: string[];

  function start(preferences: Record<string, string> = {}): void {
    app = installTestServices({ route: '/cluster', preferences });
    lines = [];
    log.setSink((line) => lines.push(line));
    controller = new ClusterController(new ClusterRepository(createApiProvider()));
  }

  const shown = () => ({
    names: controller.clusters.map((cluster) => cluster.name),
    clusterStatus: controller.clusterStatus,
    userCluster: controller.userCluster?.name,
  });

  afterEach(() => {
    log.setSink(null);
    jest.restoreAllMocks();
  });

  describe('fetchClusters', () => {
    it('keeps its last good answer where the member records live: on the web, only in the encrypted store', async () => {
      app = installTestServices({ route: '/cluster', memberRecords: 'secureStore' });
      controller = new ClusterController(new ClusterRepository(createApiProvider()));
      const body = JSON.stringify(PENDING);
      app.transport.respond(200, body);
      await controller.fetchClusters();
      expect(app.secureStore.peek(CACHE)).toBe(body);
      expect(app.preferences.keys()).toEqual([]);
      app.transport.respond(503, '{}');
      await controller.fetchClusters();
      expect(shown().names).toEqual(['Ikeja Artisans Cluster']);
    });
    it('shows the answer, keeps its text unchanged and logs what it loaded', async () => {
      start();
      const body = JSON.stringify(clusterAnswer([IKEJA], 'Approved'));
      app.transport.respond(200, body);
      expect(controller.isLoading).toBe(true);
      await controller.fetchClusters();
      // The state is compared without regard to case, so an "Approved" member has their cluster.
      expect(shown()).toEqual({ names: ['Ikeja Artisans Cluster'], clusterStatus: 'Approved', userCluster: 'Ikeja Artisans Cluster' });
      expect(controller.isLoading).toBe(false);
      expect(await app.preferences.getItem(CACHE)).toBe(body);
      expect(lines).toContain('✅ Loaded 1 clusters (status: Approved)');
      expect(lines).toContain('📌 User cluster: Ikeja Artisans Cluster');
    });

    it.each([
      ['pending', PENDING, undefined],
      ['approved without clusters', clusterAnswer([], 'approved'), undefined],
      ['rejected', clusterAnswer([YABA], 'rejected'), undefined],
    ])('sets no own cluster for a state %s', async (_, answer, userCluster) => {
      start();
      app.transport.respond(200, answer);
      await controller.fetchClusters();
      expect(controller.userCluster?.name).toBe(userCluster);
    });

    type Failure = [what: string, serve: (app: TestServices) => void];
    const failures: Failure[] = [
      ['a 500 answer', ({ transport }) => transport.respond(500, { status: 'error', message: 'Server Error' })],
      ['a 401 answer', ({ transport }) => transport.respond(401, { message: 'Unauthenticated.' })],
      ['no connection', ({ transport }) => transport.fail(new TransportError('network', 'Network request failed'))],
      ['a body that is not JSON', ({ transport }) => transport.respond(200, '<html>Bad gateway</html>')],
      ['a body with a wrongly typed member', ({ transport }) => transport.respond(200, clusterAnswer([{ ...YABA, name: 3 }], ''))],
      ['an answer holding no cluster list', ({ transport }) => transport.respond(200, { status: 'success', data: null })],
    ];

    it.each(failures)('brings the cached state back after %s, and keeps the cache', async (_, serve) => {
      const cached = JSON.stringify(PENDING);
      start({ [CACHE]: cached });
      serve(app);
      await controller.fetchClusters();
      expect(shown()).toEqual({ names: ['Ikeja Artisans Cluster'], clusterStatus: 'pending', userCluster: undefined });
      expect(await app.preferences.getItem(CACHE)).toBe(cached);
      expect(lines).toContain('📂 Loaded 1 clusters from cache (status: pending)');
      expect(controller.isLoading).toBe(false);
      expect(messageQueue.current).toBeNull();
    });

    it.each(failures)('keeps what is shown after %s when nothing is cached', async (_, serve) => {
      start();
      app.transport.respond(200, OPEN);
      await controller.fetchClusters();
      serve(app);
      await controller.fetchClusters();
      expect(shown().names).toEqual(['Yaba Traders Cluster', 'Ikeja Artisans Cluster']);
      expect(controller.isLoading).toBe(false);
    });

    it('brings an earlier answer back when a later fetch is answered with 500', async () => {
      start();
      app.transport.respond(200, PENDING).respond(500, '');
      await controller.fetchClusters();
      await controller.fetchClusters();
      expect(shown()).toEqual({ names: ['Ikeja Artisans Cluster'], clusterStatus: 'pending', userCluster: undefined });
    });

    it('leaves the fields as they were and clears the busy flag when the cache cannot be read', async () => {
      start({ [CACHE]: '{"data": ' });
      app.transport.respond(500, '');
      await controller.fetchClusters();
      expect(shown()).toEqual({ names: [], clusterStatus: '', userCluster: undefined });
      expect(controller.isLoading).toBe(false);
    });

    it('shows a fresh answer even when the store refuses to keep it', async () => {
      start({ [CACHE]: JSON.stringify(OPEN) });
      jest.spyOn(app.preferences, 'setItem').mockRejectedValue(new Error('disk full'));
      app.transport.respond(200, PENDING);
      await controller.fetchClusters();
      expect(shown().clusterStatus).toBe('pending');
      expect(controller.isLoading).toBe(false);
    });
  });

  describe('overlapping fetches', () => {
    function holdClusterAnswers(): HeldResponses {
      const held = heldResponses();
      jest.spyOn(controller.repository, 'fetchUserClusters').mockImplementation(held.next);
      return held;
    }

    it('lets the newest fetch win when an older one finishes after it', async () => {
      start();
      const held = holdClusterAnswers();
      const first = controller.fetchClusters();
      const second = controller.fetchClusters();
      held.answer(1, 200, PENDING);
      await second;
      expect(controller.isLoading).toBe(true);
      held.answer(0, 200, OPEN);
      await first;
      expect(shown().clusterStatus).toBe('pending');
      expect(await app.preferences.getItem(CACHE)).toBe(JSON.stringify(PENDING));
      expect(controller.isLoading).toBe(false);
    });

    it('applies both in turn when the older one finishes first', async () => {
      start();
      const held = holdClusterAnswers();
      const first = controller.fetchClusters();
      const second = controller.fetchClusters();
      held.answer(0, 200, OPEN);
      await first;
      expect(shown().clusterStatus).toBe('');
      held.answer(1, 200, PENDING);
      await second;
      expect(shown().clusterStatus).toBe('pending');
    });

    it('does not let an older fetch’s cache fallback replace a newer answer', async () => {
      start({ [CACHE]: JSON.stringify(OPEN) });
      const held = holdClusterAnswers();
      const first = controller.fetchClusters();
      const second = controller.fetchClusters();
      held.answer(1, 200, PENDING);
      await second;
      held.answer(0, 500, '');
      await first;
      expect(shown().clusterStatus).toBe('pending');
    });
  });

  describe('requestJoinCluster', () => {
    const joins = () => app.transport.requests.filter((request) => request.url.endsWith('/join-cluster'));

    it('sends the code, shows the new state and only then says the request was made', async () => {
      start();
      app.transport.route('POST', '/join-cluster', 200, { status: 'success', data: {} });
      app.transport.route('GET', '/my-cluster', 200, PENDING);
      const stateWhenTold: string[] = [];
      jest.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => stateWhenTold.push(controller.clusterStatus));
      const joining = controller.requestJoinCluster('IKJ-02');
      expect(controller.isJoining).toBe(true);
      await joining;
      expect(app.transport.jsonBody(0)).toEqual({ id: 'IKJ-02' });
      expect(stateWhenTold).toEqual(['pending']);
      expect(SnackbarHelper.showSuccess).toHaveBeenCalledWith('Success', 'You have requested to join the cluster.');
      expect(controller.isJoining).toBe(false);
      expect(lines).toContain('🎉 Successfully requested to join cluster IKJ-02');
    });

    it.each([
      [
        'a refusal',
        (t: TestServices) => t.transport.respond(422, { message: 'You already have a cluster request (pending)' }),
        'Failed',
        'Failed to request join. Please try again.',
      ],
      ['a 500 answer', (t: TestServices) => t.transport.respond(500, ''), 'Failed', 'Failed to request join. Please try again.'],
      ['no connection', (t: TestServices) => t.transport.fail(), 'Error', 'Something went wrong. Please try again later.'],
      [
        'a time-out',
        (t: TestServices) => t.transport.fail(new TransportError('timeout', 'timed out')),
        'Error',
        'Something went wrong. Please try again later.',
      ],
    ])('reports %s once and fetches nothing', async (_, serve, title, message) => {
      start();
      serve(app);
      await controller.requestJoinCluster('YABA-01');
      expect(messageQueue.current).toMatchObject({ title, message });
      messageQueue.dismiss(messageQueue.current?.id ?? 0);
      expect(messageQueue.current).toBeNull();
      expect(app.transport.requests).toHaveLength(1);
      expect(controller.isJoining).toBe(false);
    });

    it('sends nothing for a second join while one runs', async () => {
      start();
      const answer = app.transport.defer();
      app.transport.route('GET', '/my-cluster', 200, PENDING);
      const first = controller.requestJoinCluster('YABA-01');
      await controller.requestJoinCluster('IKJ-02');
      await settle();
      expect(joins()).toHaveLength(1);
      answer.resolve(200, { status: 'success' });
      await first;
      expect(joins()).toHaveLength(1);
    });
  });

  it('fetches once when it starts', async () => {
    start();
    app.transport.route('GET', '/my-cluster', 200, clusterAnswer([clusterJson('Enugu', 'ENU-04')], ''));
    controller.onInit();
    await settle();
    expect(shown().names).toEqual(['Enugu']);
    expect(app.transport.requests).toHaveLength(1);
  });
});
