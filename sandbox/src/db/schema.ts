import type { Database } from 'better-sqlite3';

/** Bumped whenever a table changes shape: an older database file is rebuilt and reseeded. */
export const SCHEMA_VERSION = 5;

const TABLES = [
  'device_tokens',
  'cluster_memberships',
  'clusters',
  'kyc_submissions',
  'user_investments',
  'investment_plans',
  'savings_plans',
  'user_loans',
  'loan_plans',
  'resolvable_accounts',
  'banks',
  'idempotency_keys',
  'transactions',
  'virtual_accounts',
  'wallets',
  'otp_codes',
  'code_requests',
  'pin_comparisons',
  'pin_attempts',
  'sessions',
  'businesses',
  'members',
] as const;

const CREATE = `
CREATE TABLE members (
  id INTEGER PRIMARY KEY,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  phone TEXT NOT NULL UNIQUE,
  password_hash TEXT,
  pin_hash TEXT,
  merchant_id TEXT NOT NULL,
  account_type TEXT NOT NULL,
  avatar TEXT,
  bvn TEXT,
  bvn_status INTEGER NOT NULL DEFAULT 0,
  nin TEXT,
  address TEXT,
  city TEXT,
  country TEXT,
  is_withdraw INTEGER NOT NULL DEFAULT 1,
  is_admin INTEGER NOT NULL DEFAULT 0,
  referral TEXT,
  unread_notifications INTEGER NOT NULL DEFAULT 0,
  total_savings INTEGER NOT NULL DEFAULT 0,
  savings_target INTEGER NOT NULL DEFAULT 0,
  savings_target_date TEXT NOT NULL DEFAULT '',
  last_login TEXT,
  created_at TEXT NOT NULL
) STRICT;

CREATE TABLE businesses (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL UNIQUE REFERENCES members(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  kyc_status TEXT NOT NULL DEFAULT 'PENDING',
  kyc_type TEXT NOT NULL DEFAULT 'individual',
  gender TEXT,
  b_day TEXT,
  b_month TEXT,
  b_year TEXT,
  doc_type TEXT,
  doc_number TEXT,
  line_1 TEXT,
  city TEXT,
  state TEXT,
  postal_code TEXT,
  selfie TEXT,
  doc_front TEXT,
  doc_back TEXT,
  proof_of_address TEXT
) STRICT;

CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
) STRICT;

CREATE TABLE pin_attempts (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  wrong_in_a_row INTEGER NOT NULL,
  locked_until INTEGER
) STRICT;

-- PIN comparisons under way; started_at is the wall clock in milliseconds, so that a row left by
-- a process that died stops counting.
CREATE TABLE pin_comparisons (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  started_at INTEGER NOT NULL
) STRICT;

CREATE TABLE otp_codes (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  consumed INTEGER NOT NULL DEFAULT 0,
  expires_at INTEGER NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX otp_codes_by_phone ON otp_codes (phone, created_at);

-- Every code request, for a member's number or not, so that both count towards one limit.
CREATE TABLE code_requests (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX code_requests_by_phone ON code_requests (phone, created_at);

CREATE TABLE wallets (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  balance INTEGER NOT NULL CHECK (balance >= 0)
) STRICT;

CREATE TABLE virtual_accounts (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  account_name TEXT NOT NULL,
  account_number TEXT NOT NULL UNIQUE,
  bank_name TEXT NOT NULL,
  provider TEXT NOT NULL
) STRICT;

CREATE TABLE transactions (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  amount INTEGER NOT NULL CHECK (amount > 0),
  charge INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL,
  trx_type TEXT NOT NULL CHECK (trx_type IN ('credit', 'debit')),
  type TEXT NOT NULL,
  description TEXT,
  bank_reference TEXT,
  provider TEXT,
  ref_id TEXT NOT NULL UNIQUE,
  account_number TEXT,
  bank_code TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
) STRICT;
CREATE INDEX transactions_by_member ON transactions (member_id, created_at);

CREATE TABLE idempotency_keys (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  key TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (member_id, key)
) STRICT;

CREATE TABLE banks (
  code TEXT PRIMARY KEY,
  name TEXT NOT NULL
) STRICT;

CREATE TABLE resolvable_accounts (
  bank_code TEXT NOT NULL REFERENCES banks(code),
  account_number TEXT NOT NULL,
  account_name TEXT NOT NULL,
  PRIMARY KEY (bank_code, account_number)
) STRICT;

CREATE TABLE loan_plans (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  slug TEXT NOT NULL,
  type TEXT NOT NULL,
  description TEXT NOT NULL,
  reference TEXT NOT NULL,
  plan_fee INTEGER NOT NULL,
  -- A product without an interest rate is listed without one and takes no applications.
  interest REAL,
  failed_interest REAL NOT NULL,
  min INTEGER NOT NULL,
  max INTEGER NOT NULL,
  suggested_amount INTEGER NOT NULL,
  duration INTEGER NOT NULL,
  duration_unit TEXT NOT NULL,
  installment_type TEXT NOT NULL,
  no_of_installments INTEGER NOT NULL,
  is_flexible INTEGER NOT NULL,
  is_group INTEGER NOT NULL,
  is_active INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
) STRICT;

CREATE TABLE user_loans (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  plan_id TEXT NOT NULL REFERENCES loan_plans(id),
  ref_id TEXT NOT NULL UNIQUE,
  amount INTEGER NOT NULL,
  payback INTEGER NOT NULL,
  amount_paid INTEGER NOT NULL DEFAULT 0,
  rate REAL NOT NULL,
  purpose TEXT NOT NULL,
  loan_status TEXT NOT NULL,
  payment_status TEXT NOT NULL,
  due_at TEXT NOT NULL,
  paid_at TEXT,
  -- 1: amounts go out as decimal texts ("2500.00"), as some of the service's records carry them.
  decimal_amounts INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
) STRICT;

CREATE TABLE savings_plans (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  -- As the service words it: "3 months", "1 year".
  duration TEXT NOT NULL,
  interest_rate REAL NOT NULL,
  minimum_amount INTEGER NOT NULL,
  description TEXT NOT NULL
) STRICT;

CREATE TABLE investment_plans (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  slug TEXT NOT NULL,
  type TEXT NOT NULL,
  description TEXT NOT NULL,
  duration INTEGER NOT NULL,
  duration_unit TEXT NOT NULL,
  interest INTEGER NOT NULL,
  min INTEGER NOT NULL,
  max INTEGER NOT NULL,
  risk_type TEXT NOT NULL,
  base_currency TEXT NOT NULL,
  one_time_payment INTEGER NOT NULL,
  how_to_buy TEXT NOT NULL,
  stop_loss TEXT NOT NULL,
  take_profit TEXT NOT NULL,
  trail_take_profit TEXT NOT NULL,
  reference TEXT NOT NULL,
  opt_out_penalty TEXT NOT NULL,
  is_flexible INTEGER NOT NULL,
  is_active INTEGER NOT NULL,
  status INTEGER NOT NULL
) STRICT;

CREATE TABLE user_investments (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  plan_id TEXT NOT NULL REFERENCES investment_plans(id),
  ref_id TEXT NOT NULL UNIQUE,
  amount INTEGER NOT NULL,
  rate INTEGER NOT NULL,
  expected_interest INTEGER NOT NULL,
  funding_source TEXT NOT NULL,
  investment_status TEXT NOT NULL,
  payment_status TEXT NOT NULL,
  start_date TEXT NOT NULL,
  due_at TEXT NOT NULL,
  agreement_accepted_at TEXT,
  amount_paid INTEGER NOT NULL DEFAULT 0,
  paid_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
) STRICT;

CREATE TABLE kyc_submissions (
  id TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  fields_json TEXT NOT NULL,
  files_json TEXT NOT NULL,
  created_at TEXT NOT NULL
) STRICT;

CREATE TABLE clusters (
  id INTEGER PRIMARY KEY,
  -- Members join by code; a cluster still being set up has none yet.
  code TEXT UNIQUE,
  name TEXT NOT NULL,
  address TEXT NOT NULL,
  city TEXT NOT NULL,
  state TEXT NOT NULL,
  country TEXT NOT NULL,
  phone TEXT NOT NULL
) STRICT;

CREATE TABLE cluster_memberships (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  cluster_id INTEGER NOT NULL REFERENCES clusters(id),
  status TEXT NOT NULL CHECK (status IN ('pending', 'approved')),
  requested_at TEXT NOT NULL,
  approved_at TEXT
) STRICT;

CREATE TABLE device_tokens (
  token TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  updated_at TEXT NOT NULL
) STRICT;
`;

export function dropSchema(db: Database): void {
  for (const table of TABLES) db.exec(`DROP TABLE IF EXISTS ${table}`);
}

export function createSchema(db: Database): void {
  db.exec(CREATE);
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
}
