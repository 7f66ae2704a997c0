import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { printOtp, printRequestLine, printStart } from './console.ts';
import { buildServer } from './server.ts';

const REPOSITORY_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const fromRoot = (path: string) => (path === ':memory:' ? path : resolve(REPOSITORY_ROOT, path));

const env = process.env;
const host = env.HOST ?? '127.0.0.1';
const port = Number(env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not ${env.PORT}`);
  process.exit(1);
}

const sessionTtl = env.SANDBOX_SESSION_TTL === undefined ? undefined : Number(env.SANDBOX_SESSION_TTL);
if (sessionTtl !== undefined && (!Number.isSafeInteger(sessionTtl) || sessionTtl <= 0)) {
  console.error(`SANDBOX_SESSION_TTL must be a whole number of seconds above zero, not ${env.SANDBOX_SESSION_TTL}`);
  process.exit(1);
}

const app = await buildServer({
  host,
  databaseFile: fromRoot(env.SANDBOX_DB ?? '.data/sandbox.db'),
  kycDir: fromRoot(env.SANDBOX_KYC_DIR ?? '.data/kyc'),
  webDir: env.SANDBOX_WEB_DIR ? fromRoot(env.SANDBOX_WEB_DIR) : undefined,
  allowedHosts: (env.SANDBOX_ALLOWED_HOSTS ?? '').split(',').filter((name) => name.trim() !== ''),
  sandboxMode: env.SANDBOX_MODE !== 'off',
  sessionTtlSeconds: sessionTtl,
  logRequest: printRequestLine,
  onOtpSent: printOtp,
});

await app.listen({ host, port });
const address = app.server.address();
const boundPort = typeof address === 'object' && address ? address.port : port;
const shownHost = host.includes(':') ? `[${host}]` : host;
printStart(`http://${shownHost}:${boundPort}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
