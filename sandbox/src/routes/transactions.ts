import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { success } from '../http.ts';
import { TRANSACTION_COLUMNS, presentTransaction, type TransactionRow } from '../presenters/transactions.ts';

interface PageQuery {
  page?: string;
  per_page?: string;
}

const positiveInteger = { type: 'string', pattern: '^[1-9][0-9]{0,5}$' } as const;

const DEFAULT_PER_PAGE = 50;
const MAX_PER_PAGE = 100;

export async function transactionRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { db } = ctx;

  app.get<{ Querystring: PageQuery }>(
    '/transactions',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            page: positiveInteger,
            per_page: positiveInteger,
          },
        },
      },
    },
    async (request) => {
      const memberId = request.memberId;
      const page = Number(request.query.page ?? 1);
      const perPage = Math.min(MAX_PER_PAGE, Number(request.query.per_page ?? DEFAULT_PER_PAGE));
      // Only settled money counts towards the totals; failed and pending entries are listed but not summed.
      const totals = db
        .prepare<[number], { income: number; expenses: number; total: number }>(
          `SELECT
             COALESCE(SUM(CASE WHEN trx_type = 'credit' AND status = 'success' THEN amount END), 0) AS income,
             COALESCE(SUM(CASE WHEN trx_type = 'debit' AND status = 'success' THEN amount + charge END), 0) AS expenses,
             COUNT(*) AS total
           FROM transactions WHERE member_id = ?`,
        )
        .get(memberId) ?? { income: 0, expenses: 0, total: 0 };
      const rows = db
        .prepare<[number, number, number], TransactionRow>(
          `SELECT ${TRANSACTION_COLUMNS} FROM transactions WHERE member_id = ?
           ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
        )
        .all(memberId, perPage, (page - 1) * perPage);
      const from = rows.length ? (page - 1) * perPage + 1 : 0;
      return success(
        {
          summary: {
            total_income: totals.income,
            total_expenses: totals.expenses,
            total_balance: totals.income - totals.expenses,
          },
          transactions: rows.map(presentTransaction),
          pagination: {
            total: totals.total,
            per_page: perPage,
            current_page: page,
            last_page: Math.max(1, Math.ceil(totals.total / perPage)),
            from,
            to: rows.length ? from + rows.length - 1 : 0,
          },
        },
        'Transactions loaded',
      );
    },
  );
}
