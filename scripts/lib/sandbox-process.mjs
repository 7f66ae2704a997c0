// Starts the sandbox service as its own process group, so that stopping it also ends the
// processes npm and tsx start beneath it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';
import { ROOT } from './paths.mjs';

const READY_LINE = /^Sandbox listening on (http:\/\/127\.0\.0\.1:\d+)\s*$/;
const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 5_000;

/**
 * Resolves once the sandbox has printed its "Sandbox listening on <url>" line.
 * @param {{ env: Record<string, string>, output: NodeJS.WritableStream }} options
 *   env: settings added to this process's environment; output: where the sandbox's console goes.
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export function startSandbox({ env, output }) {
  const child = spawn('npm', ['--prefix', path.join(ROOT, 'sandbox'), '--silent', 'start'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stderr.pipe(output, { end: false });
  const exited = new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      output.write(`The sandbox stopped (${signal ?? `exit code ${code}`})\n`);
      resolve();
    });
  });

  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    signalGroup(child.pid, 'SIGTERM');
    const timer = setTimeout(() => signalGroup(child.pid, 'SIGKILL'), STOP_TIMEOUT_MS);
    await exited;
    clearTimeout(timer);
  };

  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (outcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    const fail = (message) => settle(() => void stop().then(() => reject(new Error(message))));
    const timer = setTimeout(
      () => fail(`The sandbox printed no "Sandbox listening on …" line in ${START_TIMEOUT_MS / 1000} s`),
      START_TIMEOUT_MS,
    );
    child.once('error', (error) => fail(`The sandbox could not be started: ${error.message}`));
    void exited.then(() => fail('The sandbox exited before it was ready'));

    readline.createInterface({ input: child.stdout }).on('line', (line) => {
      output.write(`${line}\n`);
      const ready = READY_LINE.exec(line);
      if (ready) settle(() => resolve({ url: ready[1], stop }));
    });
  });
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch (error) {
    if (error.code !== 'ESRCH') throw error;
  }
}
