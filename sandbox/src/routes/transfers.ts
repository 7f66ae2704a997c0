import type { FastifyInstance } from 'fastify';
import { resolveAccount } from '../account-resolver.ts';
import type { AppContext } from '../context.ts';
import { refuse, success } from '../http.ts';
import { IdempotencyStore, answerOf, fingerprintOf, idempotencyKeyOf } from '../idempotency.ts';
import { PinGuard } from '../pin-guard.ts';
import { presentTransaction } from '../presenters/transactions.ts';
import { newReference } from '../secrets.ts';
import { debitWallet } from '../wallet.ts';

interface ValidateAccountBody {
  account_number: string;
  bank_code: string;
}
interface WithdrawBody {
  account_number: string;
  bank_code: string;
  pin: string;
  amount: number;
}

const text = { type: 'string' } as const;
const TEN_DIGITS = /^\d{10}$/;

export async function transferRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { db, now } = ctx;
  const idempotency = new IdempotencyStore(db);
  const pins = new PinGuard(db, now);

  app.get('/banks', async () => {
    const banks = db.prepare<[], { name: string; code: string }>('SELECT name, code FROM banks ORDER BY name').all();
    return success({ banks }, 'Banks loaded');
  });

  app.post<{ Body: ValidateAccountBody }>(
    '/validate-account',
    {
      schema: {
        body: { type: 'object', required: ['account_number', 'bank_code'], properties: { account_number: text, bank_code: text } },
      },
    },
    async (request) => {
      const { account_number: accountNumber, bank_code: bankCode } = request.body;
      if (!TEN_DIGITS.test(accountNumber)) refuse(422, 'The account number must be ten digits');
      const resolution = resolveAccount(db, bankCode, accountNumber);
      if (!resolution.resolved) return success({ status: false, message: resolution.message }, resolution.message);
      return success(
        {
          status: true,
          message: 'Account resolved',
          data: { account_name: resolution.accountName, account_number: accountNumber, bank_code: bankCode },
        },
        'Account resolved',
      );
    },
  );

  app.post<{ Body: WithdrawBody }>(
    '/withdraw',
    {
      schema: {
        body: {
          type: 'object',
          required: ['account_number', 'bank_code', 'pin', 'amount'],
          properties: { account_number: text, bank_code: text, pin: text, amount: { type: 'number' } },
        },
      },
    },
    async (request, reply) => {
      const memberId = request.memberId;
      const { account_number: accountNumber, bank_code: bankCode, pin, amount } = request.body;
      const key = idempotencyKeyOf(request);
      if (!TEN_DIGITS.test(accountNumber)) refuse(422, 'The account number must be ten digits');
      if (!Number.isSafeInteger(amount) || amount <= 0) refuse(422, 'The amount must be a whole number of naira above zero');

      // The PIN is left out of the fingerprint so that no hash of it is kept.
      const fingerprint = fingerprintOf('transfer', accountNumber, bankCode, amount);
      const earlier = key === null ? null : idempotency.find<unknown>(memberId, key, fingerprint);
      // A replay moves no money, so it is answered without the PIN, even while transfers are locked.
      if (!earlier) await pins.check(memberId, pin);

      const at = now();
      const outcome =
        earlier ??
        idempotency.run(memberId, key, fingerprint, at, () => {
          const resolution = resolveAccount(db, bankCode, accountNumber);
          if (!resolution.resolved) refuse(422, resolution.message);
          const ref = newReference('TRX');
          const { balance, transaction } = debitWallet(db, {
            memberId,
            amount,
            type: 'transfer',
            description: `Transfer to ${resolution.accountName} - ${resolution.bankName}`,
            reference: ref,
            bankReference: `BNK${ref}`,
            payee: { accountNumber, bankCode },
            at,
          });
          return success(
            {
              reference: ref,
              amount,
              balance,
              account_name: resolution.accountName,
              account_number: accountNumber,
              bank_name: resolution.bankName,
              transaction: presentTransaction(transaction),
            },
            'Transfer completed successfully',
          );
        });

      return answerOf(reply, outcome, 'This Idempotency-Key was already used for a different transfer');
    },
  );
}
