import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { KYC_FILE_KEYS, KYC_TEXT_FIELD_KEYS, type KycSubmission } from '@/app/data/providers/api-provider';
import type { HttpResponse } from '@/app/data/providers/http-client';
import { outcomeOfAnswer } from '@/app/data/providers/request-outcome';
import { kycUploadSucceeded, readKycAnswer } from '@/app/modules/kyc';
import { UserRepository } from '@/app/repository/user-repository';
import type { UploadProgress } from '@/platform/http/http-transport';
import { DEMO_PHONE, startContractSandbox, type ContractSandbox } from './contract-sandbox';

/** The upload's answer as the wizard reads it. */
const kycAnswer = (response: HttpResponse) => readKycAnswer(outcomeOfAnswer(response, kycUploadSucceeded));

const FIXTURES = path.resolve(import.meta.dirname, '..', 'fixtures', 'kyc');
const fixture = (name: string) => path.join(FIXTURES, name);

/** A document for each of the seven parts: photos, scans and a PDF. */
const DOCUMENTS: Record<(typeof KYC_FILE_KEYS)[number], string> = {
  doc_front: fixture('photo.jpg'),
  doc_back: fixture('document.png'),
  selfie: fixture('photo.jpg'),
  proof_of_address: fixture('document.pdf'),
  g_doc_front: fixture('document.png'),
  g_doc_back: fixture('photo.jpg'),
  g_proof_of_address: fixture('document.pdf'),
};

function submission(overrides: Partial<KycSubmission> = {}): KycSubmission {
  const values = {} as KycSubmission;
  for (const key of KYC_TEXT_FIELD_KEYS) values[key] = `value of ${key}`;
  Object.assign(values, { b_day: '5', b_month: '7', b_year: '1990', g_email: 'chinedu@example.ng', line_2: '' });
  return { ...values, ...DOCUMENTS, ...overrides };
}

const sha256 = async (file: string) =>
  createHash('sha256')
    .update(await readFile(file))
    .digest('hex');

interface StoredUploads {
  kyc_status: string | null;
  submissions: { fields: Record<string, string>; files: Record<string, { sha256: string; size: number }> }[];
  stored_files: number;
}

// The document upload over the app's own upload path (HttpClient, the transport's form, the
// files opened as disk-backed blobs) against the sandbox, every answer read as the app reads it.
describe('the KYC upload', () => {
  let sandbox: ContractSandbox;
  const uploads = async () => (await sandbox.hook('GET', `/kyc?phone=${encodeURIComponent(DEMO_PHONE)}`)) as StoredUploads;
  before(async () => {
    sandbox = await startContractSandbox();
  });
  after(() => sandbox.close());

  it('stores the seven documents byte for byte, moves the member to PROCESSING and answers the user record', async () => {
    const api = await sandbox.signedIn();
    const progress: UploadProgress[] = [];
    const response = await api.submitFullKyc({
      submission: submission(),
      idempotencyKey: 'contract-kyc-1',
      onProgress: (report) => progress.push(report),
    });
    const answer = kycAnswer(response);
    assert.equal(answer.kind, 'accepted');
    if (answer.kind !== 'accepted') return;
    assert.equal(typeof answer.message, 'string');
    assert.equal(answer.userData?.kyc_status, 'PROCESSING');

    const stored = await uploads();
    assert.equal(stored.kyc_status, 'PROCESSING');
    assert.equal(stored.submissions.length, 1);
    assert.equal(stored.stored_files, 7);
    for (const key of KYC_FILE_KEYS) assert.equal(stored.submissions[0]!.files[key]?.sha256, await sha256(DOCUMENTS[key]), key);
    assert.deepEqual(Object.keys(stored.submissions[0]!.fields), [...KYC_TEXT_FIELD_KEYS]);
    assert.equal(stored.submissions[0]!.fields.b_day, '5');

    let documentBytes = 0;
    for (const file of Object.values(DOCUMENTS)) documentBytes += (await readFile(file)).length;
    assert.ok((progress.at(-1)?.sentBytes ?? 0) > documentBytes, 'the bytes sent were not reported');

    const dashboard = await new UserRepository(api).getUserData();
    assert.equal(dashboard.user.kycStatus, 'PROCESSING');
  });

  it('replays a retry with the same key and stores nothing again', async () => {
    const api = await sandbox.signedIn();
    const again = kycAnswer(await api.submitFullKyc({ submission: submission(), idempotencyKey: 'contract-kyc-1' }));
    assert.equal(again.kind, 'accepted');
    const stored = await uploads();
    assert.equal(stored.submissions.length, 1);
    assert.equal(stored.stored_files, 7);
  });

  it('refuses, with a message the app shows, a form without a document or with a text file as one', async () => {
    const api = await sandbox.signedIn();
    const missing = kycAnswer(await api.submitFullKyc({ submission: submission({ selfie: '' }), idempotencyKey: 'contract-kyc-2' }));
    assert.deepEqual(missing.kind, 'refused');
    const notADocument = kycAnswer(
      await api.submitFullKyc({ submission: submission({ doc_back: fixture('README.md') }), idempotencyKey: 'contract-kyc-3' }),
    );
    assert.equal(notADocument.kind, 'refused');
    assert.equal((await uploads()).submissions.length, 1);
  });
});
