import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEMO_MEMBER, useSandbox } from './support/sandbox.ts';

// Worked by hand: 0·3 + 5·7 + 8·3 + 0·3 + 1·7 + 2·3 + 3·3 + 4·7 + 5·3 + 6·3 + 7·7 + 8·3 = 215, so 10 − 5 = 5.
const GTBANK_NAMED = '0123456785'; // seeded with the holder CHINEDU EZE
// 0·3+5·7+8·3 + 1·3+1·7+1·3+1·3+1·7+1·3+1·3+1·7+1·3 = 59 + 39 = 98, so 10 − 8 = 2.
const GTBANK_VALID = '1111111112';
const GTBANK_BAD_CHECK = '1111111113';

describe('banks and account validation', () => {
  const sandbox = useSandbox();

  const validate = (account_number: string, bank_code: string) =>
    sandbox.request('POST', '/api/validate-account', { json: { account_number, bank_code } });

  it('lists Nigerian banks with their CBN codes', async () => {
    const answer = await sandbox.request('GET', '/api/banks');
    assert.equal(answer.status, 200);
    const banks: { name: string; code: string }[] = answer.body.data.banks;
    const byCode = new Map(banks.map((bank) => [bank.code, bank.name]));
    assert.equal(byCode.get('058'), 'Guaranty Trust Bank');
    assert.equal(byCode.get('057'), 'Zenith Bank');
    assert.equal(byCode.get('044'), 'Access Bank');
    assert.ok(banks.every((bank) => typeof bank.name === 'string' && /^\d{3,6}$/.test(bank.code)));
  });

  const resolvable: [string, string, string, string | null][] = [
    ['a seeded account keeps its fixed holder', GTBANK_NAMED, '058', 'CHINEDU EZE'],
    ['any valid NUBAN at a three-digit bank', GTBANK_VALID, '058', null],
    ['a seeded account at a long-code bank', '8021234567', '999992', 'TUNDE BALOGUN'],
  ];
  for (const [name, number, bank, holder] of resolvable) {
    it(`resolves ${name}`, async () => {
      const answer = await validate(number, bank);
      assert.equal(answer.status, 200);
      assert.equal(answer.body.data.status, true);
      assert.equal(answer.body.data.data.account_number, number);
      assert.equal(typeof answer.body.data.data.account_name, 'string');
      if (holder) assert.equal(answer.body.data.data.account_name, holder);
    });
  }

  it('derives the same holder for the same number every time', async () => {
    const first = (await validate(GTBANK_VALID, '058')).body.data.data.account_name;
    const second = (await validate(GTBANK_VALID, '058')).body.data.data.account_name;
    assert.equal(first, second);
    assert.match(first, /^[A-Z]+ [A-Z]+$/);
  });

  const unresolvable: [string, string, string][] = [
    ['a wrong check digit', GTBANK_BAD_CHECK, '058'],
    ['an unseeded number at a long-code bank, even one that looks valid', GTBANK_VALID, '999992'],
    ['an unknown bank', GTBANK_VALID, '999'],
  ];
  for (const [name, number, bank] of unresolvable) {
    it(`does not resolve ${name}`, async () => {
      const answer = await validate(number, bank);
      assert.equal(answer.status, 200);
      assert.equal(answer.body.data.status, false);
      assert.equal(typeof answer.body.data.message, 'string');
    });
  }

  it('refuses a number that is not ten digits and a body of the wrong types', async () => {
    for (const json of [{ account_number: '12345', bank_code: '058' }, { account_number: 1111111112, bank_code: '058' }, {}]) {
      const answer = await sandbox.request('POST', '/api/validate-account', { json });
      assert.equal(answer.status, 422);
      assert.equal(typeof answer.body.message, 'string');
    }
  });
});

describe('transfers', () => {
  const sandbox = useSandbox({ signIn: false });
  beforeEach(async () => {
    await sandbox.hook('POST', '/__sandbox/reset');
    await sandbox.signIn();
  });

  const transfer = { account_number: GTBANK_NAMED, bank_code: '058', pin: DEMO_MEMBER.pin, amount: 5_000 };
  const send = (json: unknown, key?: string) =>
    sandbox.request('POST', '/api/withdraw', { json, headers: key ? { 'Idempotency-Key': key } : {} });
  const wallet = async () => (await sandbox.request('GET', '/api/dashboard')).body.data.stats.walletBalance;
  /** Transfers made by the test, not the seeded history. */
  const newTransfers = async () =>
    (await sandbox.request('GET', '/api/transactions')).body.data.transactions.filter(
      (t: { ref_id: string }) => !t.ref_id.startsWith('TRX-SEED'),
    );

  it('debits the wallet and records a successful debit transfer', async () => {
    const answer = await send(transfer);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.status, 'success');
    assert.equal(answer.body.message, 'Transfer completed successfully');
    assert.equal(answer.body.data.balance, DEMO_MEMBER.walletBalance - 5_000);
    assert.equal(await wallet(), DEMO_MEMBER.walletBalance - 5_000);
    const [recorded, ...others] = await newTransfers();
    assert.equal(others.length, 0);
    assert.equal(recorded.amount, 5_000);
    assert.equal(recorded.status, 'success');
    assert.equal(recorded.type, 'transfer');
    assert.match(recorded.description, /CHINEDU EZE/);
    assert.deepEqual([recorded.account_number, recorded.bank_code], [GTBANK_NAMED, '058']);
  });

  it('allows the whole balance and nothing above it', async () => {
    assert.equal((await send({ ...transfer, amount: DEMO_MEMBER.walletBalance + 1 })).status, 422);
    assert.equal((await send({ ...transfer, amount: DEMO_MEMBER.walletBalance })).status, 200);
    assert.equal(await wallet(), 0);
  });

  const refusals: [string, Record<string, unknown>][] = [
    ['a wrong PIN', { ...transfer, pin: '9999' }],
    ['a zero amount', { ...transfer, amount: 0 }],
    ['a negative amount', { ...transfer, amount: -500 }],
    ['a fractional amount', { ...transfer, amount: 100.5 }],
    ['an amount sent as text', { ...transfer, amount: '5000' }],
    ['an account that does not resolve', { ...transfer, account_number: GTBANK_BAD_CHECK }],
    ['a missing PIN', { account_number: GTBANK_NAMED, bank_code: '058', amount: 5_000 }],
  ];
  for (const [name, body] of refusals) {
    it(`refuses ${name} with a message and moves no money`, async () => {
      const answer = await send(body);
      assert.equal(answer.status, 422);
      assert.equal(typeof answer.body.message, 'string');
      assert.notEqual(answer.body.status, 'success');
      assert.equal(await wallet(), DEMO_MEMBER.walletBalance);
      assert.equal((await newTransfers()).length, 0);
    });
  }

  it('replays the first answer for a repeated Idempotency-Key and debits once', async () => {
    const first = await send(transfer, 'transfer-1');
    const second = await send(transfer, 'transfer-1');
    assert.equal(second.status, 200);
    assert.deepEqual(second.body, first.body);
    assert.equal(second.headers.get('idempotent-replayed'), 'true');
    assert.equal(await wallet(), DEMO_MEMBER.walletBalance - 5_000);
    assert.equal((await newTransfers()).length, 1);
  });

  it('gives one debit when requests with the same key overlap', async () => {
    const answers = await Promise.all([1, 2, 3, 4].map(() => send(transfer, 'overlap')));
    assert.ok(answers.every((answer) => answer.status === 200));
    assert.equal(new Set(answers.map((answer) => answer.body.data.reference)).size, 1);
    assert.equal((await newTransfers()).length, 1);
  });

  it('refuses the same key with a different body', async () => {
    await send(transfer, 'transfer-2');
    const changed = await send({ ...transfer, amount: 6_000 }, 'transfer-2');
    assert.equal(changed.status, 409);
    assert.equal(typeof changed.body.message, 'string');
    assert.equal(await wallet(), DEMO_MEMBER.walletBalance - 5_000);
  });

  it('keeps a key free after a refusal, so the corrected request goes through', async () => {
    assert.equal((await send({ ...transfer, pin: '0000' }, 'transfer-3')).status, 422);
    assert.equal((await send(transfer, 'transfer-3')).status, 200);
    assert.equal(await wallet(), DEMO_MEMBER.walletBalance - 5_000);
  });

  it('treats different keys as different transfers', async () => {
    await send(transfer, 'a');
    await send(transfer, 'b');
    assert.equal((await newTransfers()).length, 2);
  });
});

describe('transaction PIN guesses', () => {
  const LOCK_MS = 15 * 60_000;
  const LOCKED = 'Too many incorrect PIN attempts. Try again in 15 minutes.';
  let clock = Date.now();
  const sandbox = useSandbox({ signIn: false, now: () => new Date(clock) });
  beforeEach(async () => {
    clock = Date.now();
    await sandbox.hook('POST', '/__sandbox/reset');
    await sandbox.signIn();
  });

  const transfer = { account_number: GTBANK_NAMED, bank_code: '058', pin: DEMO_MEMBER.pin, amount: 1_000 };
  const send = (pin: string, key?: string) =>
    sandbox.request('POST', '/api/withdraw', { json: { ...transfer, pin }, headers: key ? { 'Idempotency-Key': key } : {} });
  const wrongPins = async (count: number) => {
    const statuses: number[] = [];
    for (let i = 0; i < count; i++) statuses.push((await send('0000')).status);
    return statuses;
  };
  const wallet = async () => (await sandbox.request('GET', '/api/dashboard')).body.data.stats.walletBalance;

  it('locks transfers for 15 minutes from the fifth wrong PIN in a row, even with the right PIN', async () => {
    assert.deepEqual(await wrongPins(5), [422, 422, 422, 422, 423]);
    for (const pin of [DEMO_MEMBER.pin, '0000']) {
      const answer = await send(pin);
      assert.equal(answer.status, 423);
      assert.deepEqual(answer.body, { status: 'error', message: LOCKED });
    }
    clock += LOCK_MS - 1;
    assert.equal((await send(DEMO_MEMBER.pin)).status, 423);
    assert.equal(await wallet(), DEMO_MEMBER.walletBalance);

    clock += 1;
    assert.equal((await send(DEMO_MEMBER.pin)).status, 200);
    assert.equal(await wallet(), DEMO_MEMBER.walletBalance - 1_000);
  });

  it('starts a fresh count once a lock has run out', async () => {
    await wrongPins(5);
    clock += LOCK_MS;
    assert.deepEqual(await wrongPins(5), [422, 422, 422, 422, 423]);
  });

  it('resets the count on a right PIN', async () => {
    assert.deepEqual(await wrongPins(4), [422, 422, 422, 422]);
    assert.equal((await send(DEMO_MEMBER.pin)).status, 200);
    assert.deepEqual(await wrongPins(4), [422, 422, 422, 422]);
    assert.equal((await send(DEMO_MEMBER.pin)).status, 200);
  });

  it('counts guesses sent in parallel one by one', async () => {
    const answers = await Promise.all(Array.from({ length: 12 }, () => send('0000')));
    const statuses = answers.map((answer) => answer.status).sort();
    assert.deepEqual(statuses, [...Array(4).fill(422), ...Array(8).fill(423)]);
    assert.equal((await send(DEMO_MEMBER.pin)).status, 423);
  });

  it('lets right PINs sent in parallel through, however many, and counts only the wrong ones', async () => {
    const rights = Array.from({ length: 8 }, (_, i) => send(DEMO_MEMBER.pin, `parallel-${i}`));
    const wrongs = Array.from({ length: 3 }, () => send('0000'));
    const [rightAnswers, wrongAnswers] = await Promise.all([Promise.all(rights), Promise.all(wrongs)]);
    assert.deepEqual(
      rightAnswers.map((answer) => answer.status),
      Array(8).fill(200),
    );
    assert.deepEqual(
      wrongAnswers.map((answer) => answer.status),
      [422, 422, 422],
    );
    assert.equal(await wallet(), DEMO_MEMBER.walletBalance - 8 * 1_000);
    assert.equal((await send(DEMO_MEMBER.pin)).status, 200, 'no lock was left behind');
  });

  it('lets parallel right PINs through after four wrong ones in a row', async () => {
    await wrongPins(4);
    const answers = await Promise.all(Array.from({ length: 6 }, (_, i) => send(DEMO_MEMBER.pin, `after-wrong-${i}`)));
    assert.deepEqual(
      answers.map((answer) => answer.status),
      Array(6).fill(200),
    );
  });

  it('still replays a completed transfer while locked, which moves no money', async () => {
    const first = await send(DEMO_MEMBER.pin, 'before-the-lock');
    await wrongPins(5);
    const replay = await send(DEMO_MEMBER.pin, 'before-the-lock');
    assert.equal(replay.status, 200);
    assert.equal(replay.headers.get('idempotent-replayed'), 'true');
    assert.deepEqual(replay.body, first.body);
    assert.equal(await wallet(), DEMO_MEMBER.walletBalance - 1_000);
  });

  it('ends the lock on reset', async () => {
    await wrongPins(5);
    await sandbox.hook('POST', '/__sandbox/reset');
    await sandbox.signIn();
    assert.equal((await send(DEMO_MEMBER.pin)).status, 200);
  });
});
