import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import { JPEG, PDF, PNG, kycForm, padded } from './support/kyc-form.ts';
import { DEMO_MEMBER, useSandbox } from './support/sandbox.ts';
import { KYC_FILE_FIELDS, MAX_DOCUMENT_BYTES } from '../src/routes/kyc.ts';

const sha256 = (content: Buffer) => createHash('sha256').update(content).digest('hex');

function withExtra(form: FormData, name: string): FormData {
  form.append(name, new Blob([new Uint8Array(PNG)]), `${name}.png`);
  return form;
}

const withPassport = (form: FormData) => withExtra(form, 'passport');

async function filesUnder(directory: string): Promise<string[]> {
  const entries = await readdir(directory, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

describe('KYC submission', () => {
  const sandbox = useSandbox();

  const submit = (body: BodyInit, headers: Record<string, string> = {}) => sandbox.request('POST', '/api/kyc/submit', { body, headers });
  const kycStatus = async () => (await sandbox.request('GET', '/api/dashboard')).body.data.user.business.kyc_status;

  // Each refusal names the part at fault.
  const refusals: [string, () => FormData, number, RegExp][] = [
    ['a document over 5 MiB', () => kycForm({ files: { selfie: padded(JPEG, MAX_DOCUMENT_BYTES + 1) } }), 413, /selfie/],
    [
      'a document that is not a JPEG, PNG or PDF by its content',
      () => kycForm({ files: { doc_back: Buffer.from('GIF89a...') } }),
      422,
      /doc_back/,
    ],
    ['an empty document', () => kycForm({ files: { doc_back: Buffer.alloc(0) } }), 422, /doc_back/],
    ['a missing document', () => kycForm({ files: { g_proof_of_address: null } }), 422, /g_proof_of_address/],
    ['a missing text field', () => kycForm({ fields: { kin_email: null } }), 422, /kin_email/],
    ['a document under a name the form does not have', () => withPassport(kycForm({ files: { selfie: null } })), 422, /passport/],
    ['an eighth document under a name the form does not have', () => withPassport(kycForm()), 422, /passport/],
    ['an eighth document repeating one of the seven', () => withExtra(kycForm(), 'doc_front'), 422, /doc_front/],
    ['a document repeated among the seven', () => withExtra(kycForm({ files: { selfie: null } }), 'doc_front'), 422, /doc_front/],
  ];
  for (const [name, form, status, message] of refusals) {
    it(`refuses ${name} and keeps nothing of it`, async () => {
      const answer = await submit(form());
      assert.equal(answer.status, status);
      assert.match(answer.body.message, message);
      assert.deepEqual(await filesUnder(sandbox.kycDir), []);
      assert.equal(await kycStatus(), 'PENDING');
    });
  }

  const overlong: [string, string, number, string][] = [
    ["a guarantor's address one character too long", 'g_address', 201, "The guarantor's address must not be longer than 200 characters."],
    [
      "a next of kin's first name one character too long",
      'kin_first_name',
      101,
      "The next of kin's first name must not be longer than 100 characters.",
    ],
    ['a source of funds one character too long', 'source_of_funds', 1_001, 'The source of funds must not be longer than 1000 characters.'],
    ['a postal code one character too long', 'postal_code', 51, 'The postal code must not be longer than 50 characters.'],
    ['an address line longer than the form parser takes', 'line_1', 70_000, 'The address line 1 must not be longer than 200 characters.'],
  ];
  for (const [name, field, length, message] of overlong) {
    it(`refuses ${name} with 422, naming the field, and keeps nothing of it`, async () => {
      const answer = await submit(kycForm({ fields: { [field]: 'a'.repeat(length) } }));
      assert.equal(answer.status, 422);
      assert.deepEqual(answer.body, { status: 'error', message });
      assert.deepEqual(await filesUnder(sandbox.kycDir), []);
      assert.equal(await kycStatus(), 'PENDING');
    });
  }

  const unreadable: [string, string, string, number][] = [
    ['a body that is not a multipart form', JSON.stringify({ line_1: 'x' }), 'application/json', 415],
    [
      'a multipart form cut off midway',
      '--xx\r\nContent-Disposition: form-data; name="line_1"\r\n\r\nabc',
      'multipart/form-data; boundary=xx',
      400,
    ],
  ];
  for (const [name, body, type, status] of unreadable) {
    it(`refuses ${name}`, async () => {
      const answer = await submit(body, { 'Content-Type': type });
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.message, 'string');
    });
  }

  it('stores all seven documents, marks the KYC as processing and answers the user with a message', async () => {
    const answer = await submit(kycForm({ files: { selfie: padded(JPEG, MAX_DOCUMENT_BYTES) }, fields: { b_day: ' 5 ' } }));
    assert.equal(answer.status, 200, answer.text);
    assert.equal(answer.body.status, 'success');
    const user = answer.body.data;
    assert.equal(typeof user.message, 'string');
    assert.equal(user.first_name, 'Ada');
    assert.equal(user.kyc_status, 'PROCESSING');
    assert.equal(user.business.kyc_status, 'PROCESSING');
    assert.equal(user.business.b_day, '5');
    assert.equal(typeof user.business.selfie, 'string');

    const stored = await filesUnder(sandbox.kycDir);
    assert.equal(stored.length, 7);
    assert.ok(stored.some((path) => path.endsWith('selfie.jpg')));
    assert.ok(stored.some((path) => path.endsWith('doc_back.png')));
    assert.ok(stored.some((path) => path.endsWith('proof_of_address.jpg')));
    assert.ok(stored.some((path) => path.endsWith('g_doc_back.pdf')));
    assert.equal(await kycStatus(), 'PROCESSING');
  });
});

describe('KYC submission with an Idempotency-Key', () => {
  const sandbox = useSandbox({ signIn: false });
  beforeEach(async () => {
    await sandbox.hook('POST', '/__sandbox/reset');
    await sandbox.hook('DELETE', '/__sandbox/faults');
    await sandbox.signIn();
  });

  const submit = (form: FormData, key: string) =>
    sandbox.request('POST', '/api/kyc/submit', { body: form, headers: { 'Idempotency-Key': key } });
  const stored = async () => (await sandbox.hook('GET', `/__sandbox/kyc?phone=${encodeURIComponent(DEMO_MEMBER.phone)}`)).body;

  it('keeps the seven documents byte for byte, which the hook reports by hash', async () => {
    const answer = await submit(kycForm(), 'kyc-1');
    assert.equal(answer.status, 200, answer.text);
    const { kyc_status, submissions, stored_files } = await stored();
    assert.equal(kyc_status, 'PROCESSING');
    assert.equal(stored_files, 7);
    assert.equal(submissions.length, 1);
    const sent = KYC_FILE_FIELDS.map((name, index) => [name, sha256([JPEG, PNG, PDF][index % 3] as Buffer)]);
    const kept = KYC_FILE_FIELDS.map((name) => [name, submissions[0].files[name].sha256]);
    assert.deepEqual(kept, sent);
    assert.equal(submissions[0].fields.kin_email, 'kin_email value');
  });

  it('replays a repeat and stores nothing twice', async () => {
    const first = await submit(kycForm(), 'kyc-2');
    const again = await submit(kycForm(), 'kyc-2');
    assert.equal(again.status, 200);
    assert.equal(again.headers.get('idempotent-replayed'), 'true');
    assert.deepEqual(again.body, first.body);
    const { submissions, stored_files } = await stored();
    assert.deepEqual([submissions.length, stored_files], [1, 7]);
  });

  it('answers the retry after a dropped connection with the stored outcome', async () => {
    await sandbox.hook('POST', '/__sandbox/faults', { route: '/api/kyc/submit', drop: true });
    await assert.rejects(submit(kycForm(), 'kyc-dropped'));
    assert.equal((await stored()).submissions.length, 1, 'the upload was kept before the connection dropped');

    const retry = await submit(kycForm(), 'kyc-dropped');
    assert.equal(retry.status, 200);
    assert.equal(retry.headers.get('idempotent-replayed'), 'true');
    assert.equal(retry.body.data.kyc_status, 'PROCESSING');
    const { submissions, stored_files } = await stored();
    assert.deepEqual([submissions.length, stored_files], [1, 7]);
  });

  it('stores one submission when requests with the same key overlap', async () => {
    const answers = await Promise.all([1, 2, 3].map(() => submit(kycForm(), 'kyc-overlap')));
    assert.ok(answers.every((answer) => answer.status === 200));
    const { submissions, stored_files } = await stored();
    assert.deepEqual([submissions.length, stored_files], [1, 7]);
  });

  const changes: [string, () => FormData][] = [
    ['another document', () => kycForm({ files: { selfie: PNG } })],
    ['another text value', () => kycForm({ fields: { city: 'Ibadan' } })],
  ];
  for (const [name, changed] of changes) {
    it(`refuses the same key with ${name} with 409 and stores nothing of it`, async () => {
      await submit(kycForm(), 'kyc-3');
      const answer = await submit(changed(), 'kyc-3');
      assert.equal(answer.status, 409);
      assert.equal(typeof answer.body.message, 'string');
      const { submissions, stored_files } = await stored();
      assert.deepEqual([submissions.length, stored_files], [1, 7]);
    });
  }

  it('keeps the key free after a refusal, so the completed form goes through', async () => {
    assert.equal((await submit(kycForm({ files: { doc_back: null } }), 'kyc-4')).status, 422);
    assert.equal((await submit(kycForm(), 'kyc-4')).status, 200);
    assert.equal((await stored()).submissions.length, 1);
  });
});
