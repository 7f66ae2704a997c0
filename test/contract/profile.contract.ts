import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { profileUpdateOutcome, SettingRepository } from '@/app/modules/setting';
import { UserRepository } from '@/app/repository/user-repository';
import { startContractSandbox, type ContractSandbox } from './contract-sandbox';

// The profile update against the sandbox, every answer read as the settings read it.
describe('the profile', () => {
  let sandbox: ContractSandbox;
  before(async () => {
    sandbox = await startContractSandbox();
  });
  after(() => sandbox.close());

  async function member() {
    const api = await sandbox.signedIn();
    return { settings: new SettingRepository(api), users: new UserRepository(api) };
  }

  it('updates the member, and the dashboard shows the new details', async () => {
    const { settings, users } = await member();
    const answer = await settings.updateUserProfile('5 Awolowo Road', '22212345678', 'Ikoyi', 'Adaeze', 'Okafor', '12345678901');
    assert.deepEqual(profileUpdateOutcome(answer), { kind: 'updated' });
    const { user } = await users.getUserData();
    assert.deepEqual(
      [user.firstName, user.lastName, user.address, user.city, user.bvn, user.nin],
      ['Adaeze', 'Okafor', '5 Awolowo Road', 'Ikoyi', '22212345678', '12345678901'],
    );
  });

  it('keeps a stored BVN and NIN when they are sent empty', async () => {
    const { settings, users } = await member();
    await settings.updateUserProfile('5 Awolowo Road', '22212345678', 'Ikoyi', 'Adaeze', 'Okafor', '12345678901');
    const answer = await settings.updateUserProfile('5 Awolowo Road', '', 'Lekki', 'Adaeze', 'Okafor', '');
    assert.deepEqual(profileUpdateOutcome(answer), { kind: 'updated' });
    const { user } = await users.getUserData();
    assert.deepEqual([user.city, user.bvn, user.nin], ['Lekki', '22212345678', '12345678901']);
  });

  it('refuses an empty name and a malformed BVN with a message to show', async () => {
    const { settings, users } = await member();
    for (const [firstName, bvn] of [
      ['', ''],
      ['Adaeze', '1234'],
    ] as const) {
      const outcome = profileUpdateOutcome(await settings.updateUserProfile('', bvn, '', firstName, 'Okafor', ''));
      assert.equal(outcome.kind, 'refused');
      assert.ok(outcome.kind === 'refused' && outcome.message.length > 0);
    }
    assert.equal((await users.getUserData()).user.firstName, 'Adaeze');
  });

  it('refuses a request without a member', async () => {
    const answer = await new SettingRepository(sandbox.provider()).updateUserProfile('', '', '', 'Ada', 'Okafor', '');
    assert.equal(answer.status, 401);
    assert.equal(profileUpdateOutcome(answer).kind, 'refused');
  });
});
