// Development start: the sandbox service on port 8787 with its own database file, then Expo
// (Metro for devices, and the web app) pointed at it.
import { EXPO_CLI, ROOT } from './lib/paths.mjs';
import { onStopSignal, run } from './lib/processes.mjs';
import { startSandbox } from './lib/sandbox-process.mjs';

const SANDBOX_PORT = '8787';
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL || `http://127.0.0.1:${SANDBOX_PORT}/api`;

// The sandbox's console shows the one-time codes it sends, so it stays in this terminal.
const starting = startSandbox({ env: { PORT: SANDBOX_PORT }, output: process.stdout });
const stopSandbox = () =>
  starting.then(
    (sandbox) => sandbox.stop(),
    () => undefined,
  );
onStopSignal(stopSandbox);

try {
  const { url } = await starting;
  console.log(
    [
      '',
      `Sandbox service: ${url}   app talks to: ${apiBaseUrl}`,
      'Demo member: phone 0803 123 4567, PIN 1234.',
      'One-time codes appear in this console as "OTP for +234…: <code>".',
      '',
    ].join('\n'),
  );
  process.exitCode = await run(EXPO_CLI, ['start'], {
    cwd: ROOT,
    // EXPO_NO_TYPESCRIPT_SETUP: otherwise `expo start` rewrites tsconfig.json's include list.
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    },
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  await stopSandbox();
}
