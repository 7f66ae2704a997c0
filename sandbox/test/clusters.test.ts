import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useSandbox } from './support/sandbox.ts';

describe('clusters', () => {
  const sandbox = useSandbox();

  const myCluster = async () => {
    const answer = (await sandbox.request('GET', '/api/my-cluster')).body;
    // The app reads this layout as its first case: a cluster list and a state, no page numbers.
    assert.deepEqual(Object.keys(answer.data).sort(), ['cluster', 'cluster_status']);
    return answer;
  };
  const join = (id: unknown) => sandbox.request('POST', '/api/join-cluster', { json: { id } });

  it('lists five clusters, one of them without a code, with an empty state while the member has asked to join none', async () => {
    const answer = await myCluster();
    assert.equal(answer.status, 'success');
    assert.equal(answer.data.cluster_status, '');
    for (const cluster of answer.data.cluster) {
      for (const key of ['name', 'address', 'state', 'country', 'phone', 'city']) assert.equal(typeof cluster[key], 'string', key);
    }
    const codes = answer.data.cluster.map((cluster: { code: string | null }) => cluster.code);
    assert.deepEqual(codes, ['YABA-01', 'IKJ-02', 'ABJ-03', 'ENU-04', null]);
  });

  it('refuses an unknown code, an empty code and a code sent as a number', async () => {
    assert.equal((await join('NOPE-99')).status, 404);
    assert.equal((await join('')).status, 404);
    assert.equal((await join(3)).status, 422);
  });

  it('joins by code: the state becomes pending, a second request is refused, and approval makes it approved', async () => {
    const answer = await join('IKJ-02');
    assert.equal(answer.status, 200);
    assert.equal(answer.body.status, 'success');

    const pending = await myCluster();
    assert.equal(pending.data.cluster_status, 'pending');
    assert.deepEqual(
      pending.data.cluster.map((c: { code: string }) => c.code),
      ['IKJ-02'],
    );

    const again = await join('YABA-01');
    assert.equal(again.status, 422);
    assert.equal(typeof again.body.message, 'string');

    assert.equal((await sandbox.hook('POST', '/__sandbox/clusters/YABA-01/approve')).status, 404, 'no request for that cluster');
    assert.equal((await sandbox.hook('POST', '/__sandbox/clusters/IKJ-02/approve')).status, 200);
    const approved = await myCluster();
    assert.equal(approved.data.cluster_status, 'approved');
    assert.deepEqual(
      approved.data.cluster.map((c: { name: string }) => c.name),
      ['Ikeja Artisans Cluster'],
    );
  });
});
