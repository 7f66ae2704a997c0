import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { refuse, success } from '../http.ts';
import { IdempotencyStore, answerOf, fingerprintOf, idempotencyKeyOf } from '../idempotency.ts';
import { addMonths, expectedInterest, planMonths } from '../investment-terms.ts';
import { newReference } from '../secrets.ts';
import { debitWallet } from '../wallet.ts';

interface InvestmentPlanRow {
  id: string;
  name: string;
  slug: string;
  type: string;
  description: string;
  duration: number;
  duration_unit: string;
  interest: number;
  min: number;
  max: number;
  risk_type: string;
  base_currency: string;
  one_time_payment: number;
  how_to_buy: string;
  stop_loss: string;
  take_profit: string;
  trail_take_profit: string;
  reference: string;
  opt_out_penalty: string;
  is_flexible: number;
  is_active: number;
  status: number;
}

interface UserInvestmentRow {
  id: number;
  uuid: string;
  member_id: number;
  plan_id: string;
  ref_id: string;
  amount: number;
  rate: number;
  expected_interest: number;
  funding_source: string;
  investment_status: string;
  payment_status: string;
  start_date: string;
  due_at: string;
  agreement_accepted_at: string | null;
  amount_paid: number;
  paid_at: string | null;
  created_at: string;
  updated_at: string;
}

interface FollowParams {
  id: string;
}
interface FollowBody {
  amount: number;
}

const PLAN_COLUMNS =
  'id, name, slug, type, description, duration, duration_unit, interest, min, max, risk_type, base_currency, ' +
  'one_time_payment, how_to_buy, stop_loss, take_profit, trail_take_profit, reference, opt_out_penalty, ' +
  'is_flexible, is_active, status';
const INVESTMENT_COLUMNS =
  'id, uuid, member_id, plan_id, ref_id, amount, rate, expected_interest, funding_source, investment_status, ' +
  'payment_status, start_date, due_at, agreement_accepted_at, amount_paid, paid_at, created_at, updated_at';

/**
 * The user-investments reader rejects the whole list for one missing key or one value of the
 * wrong JSON kind, so every member is always present with a fixed kind: texts for all the
 * investment's own values, integers for the plan's counts and flags.
 */
function presentInvestment(row: UserInvestmentRow, plan: InvestmentPlanRow) {
  return {
    id: String(row.id),
    uuid: row.uuid,
    user_id: String(row.member_id),
    plan_id: row.plan_id,
    ref_id: row.ref_id,
    due_at: row.due_at,
    paid_at: row.paid_at,
    start_date: row.start_date,
    amount: String(row.amount),
    amount_paid: String(row.amount_paid),
    interest: String(row.expected_interest),
    rate: String(row.rate),
    funding_source: row.funding_source,
    investment_status: row.investment_status,
    payment_status: row.payment_status,
    duration: String(plan.duration),
    duration_unit: plan.duration_unit,
    agreement_accepted_at: row.agreement_accepted_at,
    agreement_pdf_path: null,
    created_at: row.created_at,
    updated_at: row.updated_at,
    deleted_at: null,
    plan,
  };
}

export async function investmentRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { db, now } = ctx;
  const planById = db.prepare<[string], InvestmentPlanRow>(`SELECT ${PLAN_COLUMNS} FROM investment_plans WHERE id = ?`);
  const idempotency = new IdempotencyStore(db);

  app.get('/investments', async () => {
    const plans = db.prepare<[], InvestmentPlanRow>(`SELECT ${PLAN_COLUMNS} FROM investment_plans WHERE is_active = 1 ORDER BY id`).all();
    return success({ current_page: 1, data: plans, total: plans.length }, 'Investment plans loaded');
  });

  app.post<{ Params: FollowParams; Body: FollowBody }>(
    '/investments/:id/follow',
    { schema: { body: { type: 'object', required: ['amount'], properties: { amount: { type: 'number' } } } } },
    async (request, reply) => {
      const key = idempotencyKeyOf(request);
      const memberId = request.memberId;
      const plan = planById.get(request.params.id);
      if (!plan || !plan.is_active) refuse(404, 'Investment plan not found');
      const { amount } = request.body;
      if (!Number.isSafeInteger(amount)) refuse(422, 'The amount must be a whole number of naira');
      if (amount < plan.min) refuse(422, `Amount must be at least #${plan.min.toLocaleString('en-NG')}`);
      if (amount > plan.max) refuse(422, `Amount must not exceed #${plan.max.toLocaleString('en-NG')}`);

      const at = now();
      const outcome = idempotency.run(memberId, key, fingerprintOf('investment', plan.id, amount), at, () => {
        // The subscription is paid from the wallet at once, in the same transaction.
        const ref = newReference('INV');
        debitWallet(db, {
          memberId,
          amount,
          type: 'investment',
          description: `Investment in ${plan.name}`,
          reference: `TRX-${ref}`,
          bankReference: null,
          at,
        });
        const months = planMonths(plan);
        const investment = db
          .prepare<[string, number, string, string, number, number, number, string, string, string, string, string], UserInvestmentRow>(
            `INSERT INTO user_investments (uuid, member_id, plan_id, ref_id, amount, rate, expected_interest, funding_source,
               investment_status, payment_status, start_date, due_at, agreement_accepted_at, created_at, updated_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, 'wallet', 'ACTIVE', 'UNPAID', ?, ?, ?, ?, ?)
             RETURNING ${INVESTMENT_COLUMNS}`,
          )
          .get(
            randomUUID(),
            memberId,
            plan.id,
            ref,
            amount,
            plan.interest,
            expectedInterest(amount, plan.interest, months),
            at.toISOString(),
            addMonths(at, months).toISOString(),
            at.toISOString(),
            at.toISOString(),
            at.toISOString(),
          );
        if (!investment) throw new Error('the subscription was not recorded');
        return success(presentInvestment(investment, plan), 'Investment application submitted successfully.');
      });
      return answerOf(reply, outcome, 'This Idempotency-Key was already used for a different investment');
    },
  );

  app.get('/investments/user', async (request) => {
    const rows = db
      .prepare<[number], UserInvestmentRow>(
        `SELECT ${INVESTMENT_COLUMNS} FROM user_investments WHERE member_id = ? ORDER BY created_at DESC, id DESC`,
      )
      .all(request.memberId);
    const data = rows.map((row) =>
      presentInvestment(row, planById.get(row.plan_id) ?? refuse(500, 'An investment refers to a missing plan')),
    );
    return success({ current_page: 1, data, total: data.length }, 'Investments loaded');
  });
}
