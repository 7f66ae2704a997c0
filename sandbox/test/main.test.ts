import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { spawnSandbox, type SandboxProcess } from './support/process.ts';

const SANDBOX_DIR = join(import.meta.dirname, '..');

describe('the sandbox process', () => {
  let sandbox: SandboxProcess;
  let kycDir: string;

  before(async () => {
    kycDir = await mkdtemp(join(tmpdir(), 'sandbox-main-'));
    sandbox = await spawnSandbox({ SANDBOX_DB: ':memory:', SANDBOX_KYC_DIR: kycDir });
  });
  after(async () => {
    await sandbox.stop();
    await rm(kycDir, { recursive: true, force: true });
  });

  it('prints its address first, then the demo member, then every code it sends, set apart', async () => {
    assert.match(sandbox.lines[0] ?? '', /^Sandbox listening on http:\/\/127\.0\.0\.1:\d+$/);
    await sandbox.lineMatching(/PIN/);
    assert.ok(sandbox.lines.some((line) => line.includes('+2348031234567') && line.includes('Ada Okafor')));
    assert.ok(sandbox.lines.some((line) => line.includes('1234')));

    const answer = await fetch(`${sandbox.url}/api/otp-login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '+2348031234567' }),
    });
    assert.equal(answer.status, 200);
    const codeLine = await sandbox.lineMatching(/OTP for /);
    assert.match(codeLine, /^>>> OTP for \+2348031234567: \d{6} <<<$/);
    const at = sandbox.lines.indexOf(codeLine);
    assert.deepEqual([sandbox.lines[at - 1], sandbox.lines[at + 1]], ['', ''], 'blank lines around the code');
  });

  it('prints one line per request, with method, path, status and time, and no body or query', async () => {
    await sandbox.lineMatching(/^POST \/api\/otp-login 200 \d+ ms$/);
    const printed = sandbox.lines.length;
    await fetch(`${sandbox.url}/api/dashboard?phone=2348031234567`, { headers: { Authorization: 'Bearer secret-token' } });
    await fetch(`${sandbox.url}/api/verify-otp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '2348031234567', otp: '000000' }),
    });
    await sandbox.lineMatching(/^POST \/api\/verify-otp /);
    assert.deepEqual(
      sandbox.lines.slice(printed).map((line) => line.replace(/\d+ ms$/, '<n> ms')),
      ['GET /api/dashboard 401 <n> ms', 'POST /api/verify-otp 200 <n> ms'],
    );
  });

  it('closes cleanly on SIGTERM', async () => {
    sandbox.child.kill('SIGTERM');
    const [code] = await once(sandbox.child, 'exit');
    assert.equal(code, 0);
  });
});

describe("the sandbox's settings", () => {
  for (const value of ['abc', '0', '-5', '1.5']) {
    it(`refuses to start with SANDBOX_SESSION_TTL=${value}`, async () => {
      const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
        cwd: SANDBOX_DIR,
        env: { ...process.env, PORT: '0', SANDBOX_DB: ':memory:', SANDBOX_SESSION_TTL: value },
      });
      let stderr = '';
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      const [code] = await once(child, 'exit');
      assert.equal(code, 1);
      assert.match(stderr, /SANDBOX_SESSION_TTL must be a whole number of seconds/);
    });
  }
});
