import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { JPEG, kycForm } from './support/kyc-form.ts';
import { spawnSandbox, type SandboxProcess } from './support/process.ts';
import { DEMO_MEMBER } from '../src/db/seed-data.ts';
import { KYC_FILE_FIELDS, MAX_DOCUMENT_BYTES } from '../src/routes/kyc.ts';

const MIB = 1024 * 1024;
const PARALLEL_UPLOADS = 8;
const MAX_RISE = 64 * MIB;

/** A JPEG-signed document of the largest size taken, of random bytes so nothing can shrink it. */
const fullSizeDocument = () => {
  const content = randomBytes(MAX_DOCUMENT_BYTES);
  JPEG.copy(content, 0, 0, 4);
  return content;
};

/**
 * Eight members' worth of the largest uploads at once must not show in the sandbox's memory. Each
 * case gets a fresh process: memory a case has freed stays resident and would hide the next one's.
 */
describe("KYC uploads and the sandbox's memory", () => {
  const documents = Object.fromEntries(KYC_FILE_FIELDS.map((name) => [name, fullSizeDocument()]));

  const cases: [string, Record<string, string>, number][] = [
    ['refused for an overlong text field', { source_of_funds: 'a'.repeat(1_001) }, 422],
    ['accepted', {}, 200],
  ];
  for (const [name, fields, status] of cases) {
    describe(name, () => {
      let dir: string;
      let sandbox: SandboxProcess;
      let token: string;

      const post = async (path: string, body: BodyInit, headers: Record<string, string>) => {
        const answer = await fetch(sandbox.url + path, { method: 'POST', body, headers });
        return { status: answer.status, body: (await answer.json()) as { data?: { token?: string } } };
      };
      const upload = (form: FormData, key: string) =>
        post('/api/kyc/submit', form, { Authorization: `Bearer ${token}`, 'Idempotency-Key': key });

      before(async () => {
        dir = await mkdtemp(join(tmpdir(), 'sandbox-memory-'));
        sandbox = await spawnSandbox({ SANDBOX_DB: join(dir, 'sandbox.db'), SANDBOX_KYC_DIR: join(dir, 'kyc') });
        const json = { 'Content-Type': 'application/json' };
        await post('/api/otp-login', JSON.stringify({ phone: DEMO_MEMBER.phone }), json);
        const hook = await fetch(`${sandbox.url}/__sandbox/otp?phone=2348031234567`, { headers: { 'X-Sandbox-Hook': '1' } });
        const { otp } = (await hook.json()) as { otp: string };
        token = (await post('/api/verify-otp', JSON.stringify({ phone: '2348031234567', otp }), json)).body.data?.token ?? '';
        // One small upload first, so the parser's and the database's start-up costs are not counted.
        assert.equal((await upload(kycForm(), 'warm-up')).status, 200);
      });
      after(async () => {
        await sandbox?.stop();
        await rm(dir, { recursive: true, force: true });
      });

      it(`raises the peak resident memory by at most ${MAX_RISE / MIB} MiB for ${PARALLEL_UPLOADS} parallel uploads of 7 x 5 MiB`, async (t) => {
        // Writing 5 to clear_refs starts the peak (VmHWM) afresh from the current size.
        await writeFile(`/proc/${sandbox.child.pid}/clear_refs`, '5');
        const before = (await sandbox.memory()).now;
        const answers = await Promise.all(
          Array.from({ length: PARALLEL_UPLOADS }, (_, i) => upload(kycForm({ fields, files: documents }), `upload-${i}`)),
        );
        const rise = (await sandbox.memory()).peak - before;
        t.diagnostic(`peak resident memory rose by ${(rise / MIB).toFixed(1)} MiB`);
        assert.deepEqual(
          answers.map((answer) => answer.status),
          Array(PARALLEL_UPLOADS).fill(status),
        );
        assert.ok(rise <= MAX_RISE, `rose by ${(rise / MIB).toFixed(1)} MiB`);
      });
    });
  }
});
