import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { refuse, success } from '../http.ts';
import { TRANSACTION_COLUMNS, presentTransaction, type TransactionRow } from '../presenters/transactions.ts';
import { presentUser } from '../presenters/user.ts';

const RECENT_TRANSACTIONS = 5;

interface AccountRow {
  account_name: string;
  account_number: string;
  bank_name: string;
  provider: string;
}

interface Figures {
  balance: number;
  total_savings: number;
  savings_target: number;
  savings_target_date: string;
  loans_outstanding: number;
  investments_value: number;
  kyc_status: string | null;
  credits_this_month: number;
}

export async function dashboardRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { db, now } = ctx;
  const accountOf = db.prepare<[number], AccountRow>(
    'SELECT account_name, account_number, bank_name, provider FROM virtual_accounts WHERE member_id = ?',
  );

  app.get('/dashboard', async (request) => {
    const memberId = request.memberId;
    const monthStart = new Date(now());
    monthStart.setUTCDate(1);
    monthStart.setUTCHours(0, 0, 0, 0);
    const figures = db
      .prepare<[string, number], Figures>(
        `SELECT w.balance, m.total_savings, m.savings_target, m.savings_target_date,
           (SELECT COALESCE(SUM(payback - amount_paid), 0) FROM user_loans
              WHERE member_id = m.id AND loan_status IN ('ACTIVE', 'PENDING')) AS loans_outstanding,
           (SELECT COALESCE(SUM(amount), 0) FROM user_investments
              WHERE member_id = m.id AND investment_status IN ('ACTIVE', 'PENDING')) AS investments_value,
           (SELECT kyc_status FROM businesses WHERE member_id = m.id) AS kyc_status,
           (SELECT COALESCE(SUM(amount), 0) FROM transactions
              WHERE member_id = m.id AND trx_type = 'credit' AND status = 'success' AND created_at >= ?) AS credits_this_month
         FROM members m JOIN wallets w ON w.member_id = m.id WHERE m.id = ?`,
      )
      .get(monthStart.toISOString(), memberId);
    if (!figures) throw new Error(`member ${memberId} has no wallet`);
    const recent = db
      .prepare<[number, number], TransactionRow>(
        `SELECT ${TRANSACTION_COLUMNS} FROM transactions WHERE member_id = ? ORDER BY created_at DESC, id DESC LIMIT ?`,
      )
      .all(memberId, RECENT_TRANSACTIONS);
    const portfolio = figures.total_savings + figures.investments_value;
    return success(
      {
        user: presentUser(db, memberId),
        stats: {
          walletBalance: figures.balance,
          totalBalance: figures.balance + portfolio,
          totalSavings: figures.total_savings,
          totalLoans: figures.loans_outstanding,
          portfolioValue: portfolio,
          monthlyGrowth: figures.credits_this_month,
          investmentsValue: figures.investments_value,
        },
        quickActions: {
          hasKYC: figures.kyc_status === 'APPROVED',
          hasSavings: figures.total_savings > 0,
          hasLoans: figures.loans_outstanding > 0,
          hasInvestments: figures.investments_value > 0,
        },
        savingsGoal: {
          current: figures.total_savings,
          target: figures.savings_target,
          targetDate: figures.savings_target_date,
        },
        transactions: recent.map(presentTransaction),
        account: accountOf.get(memberId) ?? refuse(404, 'No virtual account for this member'),
      },
      'Dashboard loaded',
    );
  });

  app.get('/virtual-account', async (request) => {
    return success(accountOf.get(request.memberId) ?? refuse(404, 'No virtual account for this member'), 'Virtual account');
  });
}
