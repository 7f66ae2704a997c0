import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ServiceAnswer } from '@/app/data/providers/service-answer';
import { clusterResponseFromJson } from '@/app/modules/cluster';
import { DEMO_PHONE, startContractSandbox, type ContractSandbox } from './contract-sandbox';

// Clusters, the join request and the device token against the sandbox, every answer read as
// the app reads it.
describe('clusters and the device token', () => {
  let sandbox: ContractSandbox;
  before(async () => {
    sandbox = await startContractSandbox();
  });
  after(() => sandbox.close());

  async function myCluster() {
    const response = await (await sandbox.signedIn()).fetchUserClusters();
    assert.equal(response.status, 200);
    const answer = clusterResponseFromJson(response.body);
    assert.equal(answer.recognised, true, 'the answer is in a layout the app places');
    return answer;
  }

  it('lists the joinable clusters with an empty state for a member who has asked to join none', async () => {
    const answer = await myCluster();
    assert.equal(answer.clusterStatus, '');
    assert.ok(answer.cluster.length > 1);
    for (const cluster of answer.cluster) assert.equal(typeof cluster.name, 'string');
    assert.ok(answer.cluster.some((cluster) => cluster.joinCode === 'IKJ-02'));
    // One cluster has no code to join by: its button is disabled.
    assert.deepEqual(
      answer.cluster.filter((cluster) => cluster.joinCode === undefined).map((cluster) => cluster.name),
      ['Onitsha Traders Cluster'],
    );
  });

  it('refuses a join by an unknown code without changing the state', async () => {
    const api = await sandbox.signedIn();
    const refused = await api.requestJoinCluster('NOPE-99');
    assert.notEqual(refused.status, 200);
    assert.equal((await myCluster()).clusterStatus, '');
  });

  it('takes a join by code as pending, refuses a second one, and shows the cluster once approved', async () => {
    const api = await sandbox.signedIn();
    assert.equal((await api.requestJoinCluster('IKJ-02')).status, 200);
    const pending = await myCluster();
    assert.equal(pending.clusterStatus, 'pending');
    assert.deepEqual(
      pending.cluster.map((cluster) => cluster.name),
      ['Ikeja Artisans Cluster'],
    );

    const again = ServiceAnswer.of(await api.requestJoinCluster('YABA-01'));
    assert.notEqual(again.statusCode, 200);
    assert.equal(typeof again.message, 'string');

    await sandbox.hook('POST', '/clusters/IKJ-02/approve');
    const approved = await myCluster();
    assert.equal(approved.clusterStatus, 'approved');
    assert.equal(approved.cluster[0]?.displayName, 'Ikeja Artisans Cluster');
  });

  it('stores the device token for the member who sent it and refuses it from nobody', async () => {
    const stored = ServiceAnswer.of(await (await sandbox.signedIn()).sendToken('contract-device-token-1'));
    assert.equal(stored.succeeded, true);
    const anonymous = await sandbox.provider().sendToken('contract-device-token-2');
    assert.equal(anonymous.status, 401);
    const kept = (await sandbox.hook('GET', `/device-tokens?phone=${encodeURIComponent(DEMO_PHONE)}`)) as {
      device_tokens: { token: string }[];
    };
    assert.deepEqual(
      kept.device_tokens.map((row) => row.token),
      ['contract-device-token-1'],
    );
  });
});
