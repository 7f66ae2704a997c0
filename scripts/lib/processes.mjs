// Child processes of the scripts: run to completion, and ended with the script on a signal.
import { spawn } from 'node:child_process';

const running = new Set();

/** Runs a command with inherited output; resolves with its exit code (128 + n on signal n). */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    running.add(child);
    child.once('error', (error) => {
      running.delete(child);
      reject(new Error(`${command} could not be started: ${error.message}`));
    });
    child.once('exit', (code, signal) => {
      running.delete(child);
      resolve(code ?? 128 + (signal === 'SIGINT' ? 2 : 15));
    });
  });
}

/** Runs a command and throws unless it succeeds. */
export async function runOrThrow(command, args, options = {}) {
  const code = await run(command, args, options);
  if (code !== 0) throw new Error(`${command} ${args.join(' ')} failed with exit code ${code}`);
}

/**
 * On SIGINT or SIGTERM: passes the signal to the running children, runs `cleanUp`
 * (stopping the servers the script started), then exits.
 */
export function onStopSignal(cleanUp) {
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ]) {
    process.once(signal, () => {
      for (const child of running) child.kill(signal);
      void cleanUp().finally(() => process.exit(code));
    });
  }
}
