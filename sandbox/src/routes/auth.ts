import type { FastifyInstance } from 'fastify';
import { createSession } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { writeTransaction } from '../db/database.ts';
import { refuse, success } from '../http.ts';
import { provisionMember } from '../members.ts';
import { normalisePhone } from '../phone.ts';
import { presentUser } from '../presenters/user.ts';
import { hashSecret } from '../secrets.ts';
import { PERSON_NAME_FIELDS, refuseOverlong, type TextField } from '../text-limits.ts';

interface OtpLoginBody {
  phone: string;
}
interface VerifyOtpBody {
  phone: string;
  otp: string;
}
interface RegisterBody {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  password: string;
}

const text = { type: 'string' } as const;
const REGISTER_FIELDS = {
  ...PERSON_NAME_FIELDS,
  email: { label: 'e-mail address', kind: 'email' },
  password: { label: 'password', kind: 'password' },
} as const satisfies Record<string, TextField>;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** Sign-in by one-time code, and registration. These are the only routes without a bearer token. */
export async function authRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { db, otp, now } = ctx;
  const findMember = db.prepare<[string], { id: number }>('SELECT id FROM members WHERE phone = ?');

  app.post<{ Body: OtpLoginBody }>(
    '/otp-login',
    { schema: { body: { type: 'object', required: ['phone'], properties: { phone: text } } } },
    async (request, reply) => {
      const phone = normalisePhone(request.body.phone);
      if (!phone) refuse(422, 'Enter a valid Nigerian mobile number');
      const outcome = await otp.send(phone);
      if (outcome === 'rate-limited') {
        return reply.code(429).send({ status: 'error', message: 'Too many codes requested. Try again in a few minutes.' });
      }
      if (outcome === 'no-member') return { status: 'error', data: { message: 'No account found for this number' } };
      return success({ message: `OTP sent to ${phone}` }, 'OTP sent');
    },
  );

  app.post<{ Body: VerifyOtpBody }>(
    '/verify-otp',
    {
      schema: {
        body: { type: 'object', required: ['phone', 'otp'], properties: { phone: text, otp: text } },
      },
    },
    async (request) => {
      const phone = normalisePhone(request.body.phone);
      const member = phone ? findMember.get(phone) : undefined;
      if (!phone || !member || !(await otp.verify(phone, request.body.otp))) {
        return { status: 'error', message: 'Invalid or expired code' };
      }
      const at = now();
      db.prepare('UPDATE members SET last_login = ? WHERE id = ?').run(at.toISOString(), member.id);
      const token = createSession(db, member.id, at);
      const message = 'Account verified successfully!';
      return success({ token, user: presentUser(db, member.id), message }, message);
    },
  );

  app.post<{ Body: RegisterBody }>(
    '/register',
    {
      schema: {
        body: {
          type: 'object',
          required: ['first_name', 'last_name', 'email', 'phone', 'password'],
          properties: { first_name: text, last_name: text, email: text, phone: text, password: text },
        },
      },
    },
    async (request, reply) => {
      refuseOverlong(request.body, REGISTER_FIELDS);
      const firstName = request.body.first_name.trim();
      const lastName = request.body.last_name.trim();
      const email = request.body.email.trim();
      const phone = normalisePhone(request.body.phone);
      if (!firstName || !lastName) refuse(422, 'First and last name are required');
      if (!EMAIL.test(email)) refuse(422, 'Enter a valid email address');
      if (!phone) refuse(422, 'Enter a valid Nigerian mobile number');
      if (request.body.password.length < 6) refuse(422, 'The password must be at least 6 characters');
      const passwordHash = await hashSecret(request.body.password);

      const at = now();
      const created = writeTransaction(db, () => {
        const taken = db
          .prepare<[string, string], { email: string }>('SELECT email FROM members WHERE email = ? COLLATE NOCASE OR phone = ?')
          .get(email, phone);
        if (taken) {
          refuse(
            422,
            taken.email.toLowerCase() === email.toLowerCase() ? 'The email has already been taken.' : 'The phone has already been taken.',
          );
        }
        const memberId = provisionMember(db, { firstName, lastName, email, phone, passwordHash }, at);
        return { memberId, token: createSession(db, memberId, at) };
      });
      const message = 'Account created successfully!';
      return reply.code(201).send(success({ token: created.token, user: presentUser(db, created.memberId) }, message));
    },
  );
}
