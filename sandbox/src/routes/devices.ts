import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { success } from '../http.ts';

interface DeviceTokenBody {
  device_token: string;
}

export async function deviceRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { db, now } = ctx;

  app.post<{ Body: DeviceTokenBody }>(
    '/update-device-token',
    {
      schema: {
        body: {
          type: 'object',
          required: ['device_token'],
          properties: { device_token: { type: 'string', minLength: 1, maxLength: 4096 } },
        },
      },
    },
    async (request) => {
      // A device belongs to whoever signed in on it last.
      db.prepare(
        `INSERT INTO device_tokens (token, member_id, updated_at) VALUES (?, ?, ?)
         ON CONFLICT (token) DO UPDATE SET member_id = excluded.member_id, updated_at = excluded.updated_at`,
      ).run(request.body.device_token, request.memberId, now().toISOString());
      return success({ device_token: request.body.device_token }, 'Device token updated');
    },
  );
}
