import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { refuse, success } from '../http.ts';
import { presentUser } from '../presenters/user.ts';
import { PERSON_NAME_FIELDS, refuseOverlong, type TextField } from '../text-limits.ts';

interface ProfileBody {
  first_name: string;
  last_name: string;
  address: string;
  city: string;
  bvn: string;
  nin: string;
}

const text = { type: 'string' } as const;
const ELEVEN_DIGITS = /^\d{11}$/;
const PROFILE_FIELDS = {
  ...PERSON_NAME_FIELDS,
  address: { label: 'address', kind: 'address' },
  city: { label: 'city', kind: 'name' },
} as const satisfies Record<string, TextField>;

export async function profileRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { db } = ctx;

  app.put<{ Body: ProfileBody }>(
    '/profile',
    {
      schema: {
        body: {
          type: 'object',
          required: ['first_name', 'last_name', 'address', 'city', 'bvn', 'nin'],
          properties: { first_name: text, last_name: text, address: text, city: text, bvn: text, nin: text },
        },
      },
    },
    async (request) => {
      const body = request.body;
      refuseOverlong(body, PROFILE_FIELDS);
      const firstName = body.first_name.trim();
      const lastName = body.last_name.trim();
      const bvn = body.bvn.trim();
      const nin = body.nin.trim();
      if (!firstName || !lastName) refuse(422, 'First and last name are required');
      if (bvn && !ELEVEN_DIGITS.test(bvn)) refuse(422, 'The BVN must be 11 digits');
      if (nin && !ELEVEN_DIGITS.test(nin)) refuse(422, 'The NIN must be 11 digits');
      // The profile screen always starts BVN and NIN empty, so an empty value keeps what is stored.
      db.prepare(
        `UPDATE members SET first_name = ?, last_name = ?, address = ?, city = ?,
           bvn = COALESCE(?, bvn), nin = COALESCE(?, nin) WHERE id = ?`,
      ).run(firstName, lastName, body.address.trim() || null, body.city.trim() || null, bvn || null, nin || null, request.memberId);
      return success(presentUser(db, request.memberId), 'Profile updated successfully');
    },
  );
}
