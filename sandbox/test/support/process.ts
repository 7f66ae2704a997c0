import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

const SANDBOX_DIR = join(import.meta.dirname, '..', '..');

/** The sandbox as its own process (`src/main.ts`), as `npm start` runs it. */
export interface SandboxProcess {
  child: ChildProcessWithoutNullStreams;
  /** Every line it has printed so far. */
  lines: string[];
  /** "http://127.0.0.1:<port>", read from its first line. */
  url: string;
  /** The first printed line matching `pattern`, waiting for it if need be. */
  lineMatching(pattern: RegExp): Promise<string>;
  /** Peak and current resident memory in bytes, from /proc (Linux). */
  memory(): Promise<{ peak: number; now: number }>;
  stop(): Promise<void>;
}

export async function spawnSandbox(env: Record<string, string>): Promise<SandboxProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SANDBOX_DIR,
    env: { ...process.env, PORT: '0', ...env },
  });
  const lines: string[] = [];
  let lineArrived: () => void = () => {};
  createInterface({ input: child.stdout }).on('line', (line) => {
    lines.push(line);
    lineArrived();
  });
  const exited = once(child, 'exit');

  const lineMatching = async (pattern: RegExp): Promise<string> => {
    for (;;) {
      const line = lines.find((candidate) => pattern.test(candidate));
      if (line) return line;
      const arrived = new Promise<void>((resolve) => (lineArrived = resolve));
      await Promise.race([arrived, exited.then(() => Promise.reject(new Error(`the sandbox exited; it printed:\n${lines.join('\n')}`)))]);
    }
  };

  const memory = async () => {
    const status = await readFile(`/proc/${child.pid}/status`, 'utf8');
    const kib = (name: string) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? NaN) * 1024;
    return { peak: kib('VmHWM'), now: kib('VmRSS') };
  };

  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGKILL');
    await exited;
  };

  try {
    const first = await lineMatching(/^Sandbox listening on /);
    const url = /(http:\/\/\S+)$/.exec(first)?.[1];
    if (!url) throw new Error(`no address in ${first}`);
    return { child, lines, url, lineMatching, memory, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
