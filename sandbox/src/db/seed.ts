import type { Database } from 'better-sqlite3';
import { addMonths, expectedInterest, planMonths } from '../investment-terms.ts';
import { DAY_MS, loanDueAt, loanPayback } from '../loan-terms.ts';
import { withCheckDigit } from '../nuban.ts';
import { hashSecretSync } from '../secrets.ts';
import {
  BANKS,
  CLUSTERS,
  DEMO_MEMBER,
  INVESTMENT_PLANS,
  LOAN_PLANS,
  NAMED_NUBAN_ACCOUNTS,
  SAVINGS_PLANS,
  TRANSACTIONS,
  USER_INVESTMENTS,
  USER_LOANS,
  VIRTUAL_ACCOUNT_BANK,
  WALLET_ACCOUNTS,
} from './seed-data.ts';

const HOUR = 3_600_000;

export function seed(db: Database, now: Date): void {
  const iso = (msAgo: number) => new Date(now.getTime() - msAgo).toISOString();
  const created = iso(90 * 24 * HOUR);

  const insertBank = db.prepare('INSERT INTO banks (code, name) VALUES (?, ?)');
  for (const bank of BANKS) insertBank.run(bank.code, bank.name);

  const insertAccount = db.prepare('INSERT INTO resolvable_accounts (bank_code, account_number, account_name) VALUES (?, ?, ?)');
  for (const account of NAMED_NUBAN_ACCOUNTS) {
    insertAccount.run(account.bankCode, withCheckDigit(account.bankCode, account.serial), account.name);
  }
  for (const account of WALLET_ACCOUNTS) insertAccount.run(account.bankCode, account.accountNumber, account.name);

  const memberId = Number(
    db
      .prepare(
        `INSERT INTO members (first_name, last_name, email, phone, pin_hash, merchant_id, account_type,
         address, city, country, unread_notifications, total_savings, savings_target, savings_target_date, created_at)
       VALUES (?, ?, ?, ?, ?, 'PLM-000001', 'individual', '12 Herbert Macaulay Way', 'Yaba', 'Nigeria', ?, ?, ?, ?, ?)`,
      )
      .run(
        DEMO_MEMBER.firstName,
        DEMO_MEMBER.lastName,
        DEMO_MEMBER.email,
        DEMO_MEMBER.phone,
        hashSecretSync(DEMO_MEMBER.pin),
        DEMO_MEMBER.unreadNotifications,
        DEMO_MEMBER.totalSavings,
        DEMO_MEMBER.savingsTarget,
        iso(-180 * 24 * HOUR).slice(0, 10),
        created,
      ).lastInsertRowid,
  );
  db.prepare('INSERT INTO businesses (member_id, name) VALUES (?, ?)').run(
    memberId,
    `${DEMO_MEMBER.firstName} ${DEMO_MEMBER.lastName} Enterprises`,
  );
  db.prepare('INSERT INTO wallets (member_id, balance) VALUES (?, ?)').run(memberId, DEMO_MEMBER.walletBalance);
  db.prepare('INSERT INTO virtual_accounts (member_id, account_name, account_number, bank_name, provider) VALUES (?, ?, ?, ?, ?)').run(
    memberId,
    `Pelmo/${DEMO_MEMBER.firstName} ${DEMO_MEMBER.lastName}`,
    withCheckDigit(VIRTUAL_ACCOUNT_BANK.code, '780312345'),
    VIRTUAL_ACCOUNT_BANK.name,
    VIRTUAL_ACCOUNT_BANK.provider,
  );

  const insertTransaction = db.prepare(
    `INSERT INTO transactions (member_id, amount, charge, status, trx_type, type, description, bank_reference,
       provider, ref_id, created_at, updated_at)
     VALUES (?, ?, 0, ?, ?, ?, ?, ?, 'Pelmo Sandbox', ?, ?, ?)`,
  );
  TRANSACTIONS.forEach((trx, index) => {
    const at = iso((trx.daysAgo * 24 + trx.hoursAgo) * HOUR);
    const ref = `TRX-SEED-${String(index + 1).padStart(4, '0')}`;
    insertTransaction.run(memberId, trx.amount, trx.status, trx.trxType, trx.type, trx.description, `BNK${ref}`, ref, at, at);
  });

  const insertLoanPlan = db.prepare(
    `INSERT INTO loan_plans (id, name, slug, type, description, reference, plan_fee, interest, failed_interest,
       min, max, suggested_amount, duration, duration_unit, installment_type, no_of_installments,
       is_flexible, is_group, is_active, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, 0, 1, ?, ?)`,
  );
  for (const plan of LOAN_PLANS) {
    insertLoanPlan.run(
      plan.id,
      plan.name,
      plan.slug,
      plan.type,
      plan.description,
      plan.reference,
      plan.planFee,
      plan.interest,
      plan.failedInterest,
      plan.min,
      plan.max,
      plan.suggestedAmount,
      plan.duration,
      plan.durationUnit,
      plan.installmentType,
      plan.noOfInstallments,
      created,
      created,
    );
  }

  const insertUserLoan = db.prepare(
    `INSERT INTO user_loans (uuid, member_id, plan_id, ref_id, amount, payback, amount_paid, rate, purpose, loan_status,
       payment_status, due_at, paid_at, decimal_amounts, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  USER_LOANS.forEach((loan, index) => {
    const plan = LOAN_PLANS.find((candidate) => candidate.id === loan.planId);
    if (!plan || plan.interest === null) throw new Error(`seeded loan ${index + 1} needs a plan with an interest rate`);
    const takenAt = new Date(now.getTime() - loan.createdDaysAgo * DAY_MS);
    const serial = String(index + 1).padStart(4, '0');
    insertUserLoan.run(
      `00000000-0000-4000-8000-00000000${serial}`,
      memberId,
      plan.id,
      `LN-SEED-${serial}`,
      loan.amount,
      loanPayback(loan.amount, plan.interest, plan.planFee),
      loan.amountPaid,
      plan.interest,
      loan.purpose,
      loan.loanStatus,
      loan.paymentStatus,
      loanDueAt(takenAt, plan.duration).toISOString(),
      loan.paidDaysAgo === null ? null : iso(loan.paidDaysAgo * DAY_MS),
      loan.decimalAmounts ? 1 : 0,
      takenAt.toISOString(),
      takenAt.toISOString(),
    );
  });

  const insertSavingsPlan = db.prepare(
    'INSERT INTO savings_plans (title, duration, interest_rate, minimum_amount, description) VALUES (?, ?, ?, ?, ?)',
  );
  for (const plan of SAVINGS_PLANS) {
    insertSavingsPlan.run(plan.title, plan.duration, plan.interestRate, plan.minimumAmount, plan.description);
  }

  const insertInvestmentPlan = db.prepare(
    `INSERT INTO investment_plans (id, name, slug, type, description, duration, duration_unit, interest, min, max,
       risk_type, base_currency, one_time_payment, how_to_buy, stop_loss, take_profit, trail_take_profit,
       reference, opt_out_penalty, is_flexible, is_active, status)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'NGN', 1, ?, '0', '0', '0', ?, '0', 0, 1, 1)`,
  );
  for (const plan of INVESTMENT_PLANS) {
    insertInvestmentPlan.run(
      plan.id,
      plan.name,
      plan.slug,
      plan.type,
      plan.description,
      plan.duration,
      plan.durationUnit,
      plan.interest,
      plan.min,
      plan.max,
      JSON.stringify(plan.riskType),
      'Fund from your wallet and hold to maturity.',
      `IP-${plan.id.padStart(4, '0')}`,
    );
  }

  const insertInvestment = db.prepare(
    `INSERT INTO user_investments (uuid, member_id, plan_id, ref_id, amount, rate, expected_interest, funding_source,
       investment_status, payment_status, start_date, due_at, agreement_accepted_at, amount_paid, paid_at, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'wallet', ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  USER_INVESTMENTS.forEach((investment, index) => {
    const plan = INVESTMENT_PLANS.find((candidate) => candidate.id === investment.planId);
    if (!plan) throw new Error(`seeded investment ${index + 1} needs a plan`);
    const started = new Date(now.getTime() - investment.startedDaysAgo * DAY_MS);
    const months = planMonths({ duration: plan.duration, duration_unit: plan.durationUnit });
    const due = addMonths(started, months);
    const interest = expectedInterest(investment.amount, plan.interest, months);
    const serial = String(index + 1).padStart(4, '0');
    insertInvestment.run(
      `00000000-0000-4000-9000-00000000${serial}`,
      memberId,
      plan.id,
      `INV-SEED-${serial}`,
      investment.amount,
      plan.interest,
      interest,
      investment.status,
      investment.paymentStatus,
      started.toISOString(),
      due.toISOString(),
      started.toISOString(),
      investment.paidOut ? investment.amount + interest : 0,
      investment.paidOut ? due.toISOString() : null,
      started.toISOString(),
      (investment.paidOut ? due : started).toISOString(),
    );
  });

  const insertCluster = db.prepare(
    "INSERT INTO clusters (code, name, address, city, state, country, phone) VALUES (?, ?, ?, ?, ?, 'Nigeria', ?)",
  );
  for (const cluster of CLUSTERS) {
    insertCluster.run(cluster.code, cluster.name, cluster.address, cluster.city, cluster.state, cluster.phone);
  }
}
