import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { DEFAULT_SESSION_TTL_SECONDS, requireMember } from './auth.ts';
import { installRequestLog } from './console.ts';
import type { AppContext } from './context.ts';
import { installCors } from './cors.ts';
import { openDatabase } from './db/database.ts';
import { FaultTable, installFaultHooks } from './faults.ts';
import { allowedHostNames, installHostCheck } from './host-check.ts';
import { ApiError, refusalBody } from './http.ts';
import { OtpService } from './otp.ts';
import { authRoutes } from './routes/auth.ts';
import { clusterRoutes } from './routes/clusters.ts';
import { dashboardRoutes } from './routes/dashboard.ts';
import { deviceRoutes } from './routes/devices.ts';
import { investmentRoutes } from './routes/investments.ts';
import { kycRoutes } from './routes/kyc.ts';
import { loanRoutes } from './routes/loans.ts';
import { profileRoutes } from './routes/profile.ts';
import { savingsRoutes } from './routes/savings.ts';
import { testHookRoutes } from './routes/test-hooks.ts';
import { transactionRoutes } from './routes/transactions.ts';
import { transferRoutes } from './routes/transfers.ts';
import { webExportRoutes } from './web-export.ts';

export interface SandboxOptions {
  /** SQLite file, or ":memory:". */
  databaseFile: string;
  /** Where uploaded KYC documents are stored. */
  kycDir: string;
  /** Optional folder of a web export, served at "/". */
  webDir?: string;
  /** The address the server will listen on; the test hooks exist only on loopback. */
  host: string;
  /** Host names the sandbox answers to besides loopback and `host`, e.g. a LAN address a phone uses. */
  allowedHosts?: readonly string[];
  /** Sandbox mode turns on the "/__sandbox" test hooks. */
  sandboxMode: boolean;
  /** Receives one line for every answered request (method, path, status, milliseconds). */
  logRequest?: (line: string) => void;
  /** Receives every one-time code sent, in place of a text message. */
  onOtpSent?: (phone: string, code: string) => void;
  /** How long a bearer token stays valid after sign-in, in seconds; 24 hours when not given. */
  sessionTtlSeconds?: number;
  now?: () => Date;
}

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

const JSON_404 = { status: 'error', message: 'Not found' } as const;

export async function buildServer(options: SandboxOptions): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  const hooksEnabled = options.sandboxMode && isLoopbackHost(options.host);
  const db = openDatabase(options.databaseFile, now);
  const lastCodes = new Map<string, string>();
  const otp = new OtpService(db, now, (phone, code) => {
    if (hooksEnabled) lastCodes.set(phone, code);
    options.onOtpSent?.(phone, code);
  });
  const ctx: AppContext = { db, now, otp, kycDir: options.kycDir };
  const faults = new FaultTable();

  const app = Fastify({
    logger: false,
    // Wrong JSON types are refused, never quietly converted.
    ajv: { customOptions: { coerceTypes: false, allErrors: false } },
  });
  app.decorateRequest('memberId', 0);
  app.addHook('onClose', async () => db.close());

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if ('validation' in error && error.validation) return reply.code(422).send(refusalBody(error.message));
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      console.error(error);
      return reply.code(500).send(refusalBody('Internal server error'));
    }
    return reply.code(status).send(refusalBody(error.message));
  });

  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send(JSON_404));

  if (options.logRequest) installRequestLog(app, options.logRequest);
  installHostCheck(app, allowedHostNames(options.host, options.allowedHosts ?? []));
  // Answers carry a member's money and identity: no browser or proxy may keep a copy.
  app.addHook('onRequest', async (request, reply) => {
    if (/^\/api(\/|\?|$)/.test(request.url)) reply.header('Cache-Control', 'no-store');
  });
  installCors(app);
  installFaultHooks(app, faults);
  await app.register(multipart);

  await app.register(
    async (api) => {
      await api.register(authRoutes, ctx);
      await api.register(async (members) => {
        requireMember(members, db, now, options.sessionTtlSeconds ?? DEFAULT_SESSION_TTL_SECONDS);
        for (const routes of [
          dashboardRoutes,
          transactionRoutes,
          transferRoutes,
          loanRoutes,
          savingsRoutes,
          investmentRoutes,
          kycRoutes,
          clusterRoutes,
          profileRoutes,
          deviceRoutes,
        ]) {
          await members.register(routes, ctx);
        }
      });
    },
    { prefix: '/api' },
  );

  // The app's reachability probe asks the origin every few seconds; without a web export it
  // gets a plain 200 rather than a 404 that browsers log as an error.
  if (options.webDir) await app.register(webExportRoutes, { webDir: options.webDir });
  else app.get('/', async () => ({ status: 'success', message: 'Pelmo sandbox service' }));

  if (hooksEnabled) await app.register(testHookRoutes, { ...ctx, faults, lastCodes, prefix: '/__sandbox' });

  return app;
}
