import { readdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context.ts';
import { reseed } from '../db/database.ts';
import type { FaultTable } from '../faults.ts';
import { refuse, refusalBody } from '../http.ts';
import { normalisePhone } from '../phone.ts';
import { sha256 } from '../secrets.ts';
import { approveClusterRequests } from './clusters.ts';

export interface TestHookState {
  faults: FaultTable;
  /** Last code sent to each number; kept in memory only, and only while the hooks are on. */
  lastCodes: Map<string, string>;
}

interface PhoneQuery {
  phone?: string;
}
interface FaultBody {
  route: string;
  status?: number;
  delayMs?: number;
  body?: string;
  replaceAnswer?: boolean;
  drop?: boolean;
  times?: number;
}

/** Every file under `directory`, however deep; none when it does not exist. */
async function countFiles(directory: string): Promise<number> {
  const entries = await readdir(directory, { recursive: true, withFileTypes: true }).catch(() => []);
  return entries.filter((entry) => entry.isFile()).length;
}

export const HOOK_HEADER = 'x-sandbox-hook';

/**
 * A browser sends a custom header to another origin only after a CORS preflight, which the hooks
 * always refuse, so a page open on this machine cannot call them; a JSON body alone is not
 * enough, since a page served on another loopback port passes the preflight for the API.
 */
const carriesHookHeader = (request: FastifyRequest) => request.headers[HOOK_HEADER] === '1';

/** Registered under "/__sandbox" only in sandbox mode on a loopback address. */
export async function testHookRoutes(app: FastifyInstance, ctx: AppContext & TestHookState): Promise<void> {
  const { db, now, faults, lastCodes, kycDir } = ctx;

  app.addHook('onRequest', async (request, reply) => {
    if (carriesHookHeader(request)) return;
    return reply.code(403).send(refusalBody('Test hooks need the header X-Sandbox-Hook: 1'));
  });

  // An unencoded "+" in a query string arrives as a space; normalising drops either.
  const phoneOf = (query: PhoneQuery) => normalisePhone(query.phone ?? '') ?? refuse(422, 'Pass ?phone= with a Nigerian mobile number');
  const memberOf = (query: PhoneQuery) => {
    const phone = phoneOf(query);
    const member = db.prepare<[string], { id: number }>('SELECT id FROM members WHERE phone = ?').get(phone);
    return member?.id ?? refuse(404, `No member has the number ${phone}`);
  };

  app.get<{ Querystring: PhoneQuery }>('/otp', async (request) => {
    const phone = phoneOf(request.query);
    const otp = lastCodes.get(phone) ?? refuse(404, `No code has been sent to ${phone}`);
    return { otp };
  });

  app.get<{ Querystring: PhoneQuery }>('/kyc', async (request) => {
    const memberId = memberOf(request.query);
    const rows = db
      .prepare<[number], { id: string; fields_json: string; files_json: string; created_at: string }>(
        'SELECT id, fields_json, files_json, created_at FROM kyc_submissions WHERE member_id = ? ORDER BY created_at, rowid',
      )
      .all(memberId);
    const submissions = await Promise.all(
      rows.map(async (row) => {
        const files = Object.entries(JSON.parse(row.files_json) as Record<string, string>);
        const described = await Promise.all(
          files.map(async ([name, path]) => {
            const content = await readFile(join(kycDir, path));
            return [name, { sha256: sha256(content), size: content.length, path }] as const;
          }),
        );
        return {
          id: row.id,
          created_at: row.created_at,
          fields: JSON.parse(row.fields_json) as unknown,
          files: Object.fromEntries(described),
        };
      }),
    );
    const kycStatus = db.prepare<[number], { kyc_status: string }>('SELECT kyc_status FROM businesses WHERE member_id = ?').get(memberId);
    return { kyc_status: kycStatus?.kyc_status ?? null, submissions, stored_files: await countFiles(join(kycDir, String(memberId))) };
  });

  app.get<{ Querystring: PhoneQuery }>('/device-tokens', async (request) => {
    const device_tokens = db
      .prepare<[number], { token: string; updated_at: string }>(
        'SELECT token, updated_at FROM device_tokens WHERE member_id = ? ORDER BY updated_at DESC, rowid DESC',
      )
      .all(memberOf(request.query));
    return { device_tokens };
  });

  app.post('/reset', async () => {
    reseed(db, now());
    lastCodes.clear();
    // Uploaded documents belong to submissions the reseed has just removed.
    const uploads = await readdir(kycDir).catch(() => []);
    await Promise.all(uploads.map((entry) => rm(join(kycDir, entry), { recursive: true, force: true })));
    return { status: 'success', message: 'Database reseeded' };
  });

  app.post<{ Body: FaultBody }>(
    '/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['route'],
          additionalProperties: false,
          properties: {
            route: { type: 'string', pattern: '^/api/' },
            status: { type: 'integer', minimum: 200, maximum: 599 },
            delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
            body: { type: 'string' },
            replaceAnswer: { type: 'boolean' },
            drop: { type: 'boolean' },
            times: { type: 'integer', minimum: 1, maximum: 10000 },
          },
          anyOf: [{ required: ['status'] }, { required: ['delayMs'] }, { required: ['body'] }, { required: ['drop'] }],
          // A replaced answer needs the status or body that replaces it.
          if: { required: ['replaceAnswer'], properties: { replaceAnswer: { const: true } } },
          then: { anyOf: [{ required: ['status'] }, { required: ['body'] }] },
        },
      },
    },
    async (request) => {
      const { route, times = 1, ...effect } = request.body;
      faults.set(route, { ...effect, times });
      return { status: 'success', message: `Fault set on ${route} for the next ${times} request(s)` };
    },
  );

  app.delete('/faults', async () => {
    faults.clear();
    return { status: 'success', message: 'Faults cleared' };
  });

  app.post<{ Params: { code: string } }>('/clusters/:code/approve', async (request) => {
    const approved = approveClusterRequests(db, request.params.code, now());
    if (approved === 0) refuse(404, `No pending request for cluster ${request.params.code}`);
    return { status: 'success', message: `Approved ${approved} request(s)`, approved };
  });
}
