import type { Database } from '../db/database.ts';

interface MemberRow {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  merchant_id: string;
  last_login: string | null;
  unread_notifications: number;
  account_type: string;
  avatar: string | null;
  bvn: string | null;
  bvn_status: number;
  nin: string | null;
  address: string | null;
  city: string | null;
  country: string | null;
  /** 1 or 0: the client reads only the number 1 as true. */
  is_withdraw: number;
  is_admin: number;
  referral: string | null;
}

interface BusinessRow {
  id: number;
  name: string;
  kyc_status: string;
  kyc_type: string;
  gender: string | null;
  b_day: string | null;
  b_month: string | null;
  b_year: string | null;
  doc_type: string | null;
  doc_number: string | null;
  line_1: string | null;
  city: string | null;
  state: string | null;
  postal_code: string | null;
  selfie: string | null;
  doc_front: string | null;
  doc_back: string | null;
  proof_of_address: string | null;
}

export type BusinessJson = BusinessRow;

export interface UserJson extends Omit<MemberRow, 'unread_notifications'> {
  kyc_status: string;
  transaction_notification: number;
  business: BusinessJson | null;
}

/** The user object as every sign-in, dashboard, KYC and profile answer carries it. */
export function presentUser(db: Database, memberId: number): UserJson {
  const member = db
    .prepare<[number], MemberRow>(
      `SELECT id, first_name, last_name, email, phone, merchant_id, last_login, unread_notifications, account_type,
         avatar, bvn, bvn_status, nin, address, city, country, is_withdraw, is_admin, referral
       FROM members WHERE id = ?`,
    )
    .get(memberId);
  if (!member) throw new Error(`member ${memberId} vanished`);
  const business =
    db
      .prepare<[number], BusinessRow>(
        `SELECT id, name, kyc_status, kyc_type, gender, b_day, b_month, b_year, doc_type, doc_number, line_1, city,
           state, postal_code, selfie, doc_front, doc_back, proof_of_address
         FROM businesses WHERE member_id = ?`,
      )
      .get(memberId) ?? null;
  const { unread_notifications, ...rest } = member;
  return {
    ...rest,
    kyc_status: business?.kyc_status ?? 'PENDING',
    transaction_notification: unread_notifications,
    business,
  };
}
