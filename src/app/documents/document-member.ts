import type { DashboardStore } from '@/app/controllers/dashboard-store';

/** Who a document belongs to. Nothing else of the member's record goes on a document. */
export interface DocumentMember {
  name: string;
  /** Masked as the home screen masks it: only the last four digits show. */
  maskedAccountNumber: string;
}

/** The member's own name, else the wallet account's name. */
export function documentMember(dashboard: DashboardStore): DocumentMember {
  const user = dashboard.userResponse?.user;
  const ownName = [user?.firstName, user?.lastName].filter((part) => part !== undefined && part.trim() !== '').join(' ');
  return { name: ownName !== '' ? ownName : dashboard.accountName, maskedAccountNumber: dashboard.maskedAccountNumber };
}
