import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { refuse, success } from '../http.ts';
import { IdempotencyStore, answerOf, fingerprintOf, idempotencyKeyOf } from '../idempotency.ts';
import { loanDueAt, loanPayback } from '../loan-terms.ts';
import {
  LOAN_PLAN_COLUMNS,
  USER_LOAN_COLUMNS,
  presentLoanPlan,
  presentUserLoan,
  type LoanPlanRow,
  type UserLoanRow,
} from '../presenters/loans.ts';
import { newReference } from '../secrets.ts';
import { refuseOverlong, type TextField } from '../text-limits.ts';

interface ApplyBody {
  plan_id: string;
  amount: number;
  purpose: string;
  accept_terms: boolean;
}

const APPLICATION_FIELDS = { purpose: { label: 'loan purpose', kind: 'freeText' } } as const satisfies Record<string, TextField>;

export async function loanRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { db, now } = ctx;
  const activePlans = db.prepare<[], LoanPlanRow>(`SELECT ${LOAN_PLAN_COLUMNS} FROM loan_plans WHERE is_active = 1 ORDER BY id`);
  const planById = db.prepare<[string], LoanPlanRow>(`SELECT ${LOAN_PLAN_COLUMNS} FROM loan_plans WHERE id = ?`);
  const idempotency = new IdempotencyStore(db);

  app.get('/loans/plans', async () => {
    const plans = activePlans.all().map(presentLoanPlan);
    return success({ current_page: 1, data: plans, total: plans.length }, 'Loan plans loaded');
  });

  app.post<{ Body: ApplyBody }>(
    '/loans/apply',
    {
      schema: {
        body: {
          type: 'object',
          required: ['plan_id', 'amount', 'purpose', 'accept_terms'],
          properties: {
            plan_id: { type: 'string' },
            amount: { type: 'number' },
            purpose: { type: 'string' },
            accept_terms: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const key = idempotencyKeyOf(request);
      const { plan_id: planId, amount, purpose, accept_terms: acceptTerms } = request.body;
      refuseOverlong(request.body, APPLICATION_FIELDS);
      if (!acceptTerms) refuse(422, 'You must accept the terms and conditions.');
      const plan = planById.get(planId);
      if (!plan || !plan.is_active) refuse(404, 'Loan plan not found');
      if (plan.interest === null) refuse(422, 'Repayment details are not available for this product.');
      if (!Number.isSafeInteger(amount)) refuse(422, 'The amount must be a whole number of naira');
      if (amount < plan.min) refuse(422, `Minimum amount is #${plan.min}`);
      if (amount > plan.max) refuse(422, `Maximum amount is #${plan.max}`);
      if (!purpose.trim()) refuse(422, 'Tell us why you want this loan');

      const interest = plan.interest;
      const at = now();
      // The app keeps a key for one product and amount; a retry with a reworded purpose is the
      // same application, so the purpose is not part of what the key is checked against.
      const outcome = idempotency.run(request.memberId, key, fingerprintOf('loan application', plan.id, amount), at, () => {
        const loan = db
          .prepare<[string, number, string, string, number, number, number, string, string, string, string], UserLoanRow>(
            `INSERT INTO user_loans (uuid, member_id, plan_id, ref_id, amount, payback, rate, purpose, loan_status,
               payment_status, due_at, created_at, updated_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'PENDING', 'UNPAID', ?, ?, ?)
             RETURNING ${USER_LOAN_COLUMNS}`,
          )
          .get(
            randomUUID(),
            request.memberId,
            plan.id,
            newReference('LN'),
            amount,
            loanPayback(amount, interest, plan.plan_fee),
            interest,
            purpose,
            loanDueAt(at, plan.duration).toISOString(),
            at.toISOString(),
            at.toISOString(),
          );
        if (!loan) throw new Error('the loan application was not recorded');
        return success(presentUserLoan(loan, plan), 'Loan application submitted successfully.');
      });
      return answerOf(reply, outcome, 'This Idempotency-Key was already used for a different loan application');
    },
  );

  app.get('/loan/user-loans', async (request) => {
    const loans = db
      .prepare<[number], UserLoanRow>(`SELECT ${USER_LOAN_COLUMNS} FROM user_loans WHERE member_id = ? ORDER BY created_at DESC, id DESC`)
      .all(request.memberId)
      .map((loan) => presentUserLoan(loan, planById.get(loan.plan_id) ?? refuse(500, 'A loan refers to a missing plan')));
    return success({ current_page: 1, data: loans, total: loans.length }, 'Loans loaded');
  });
}
