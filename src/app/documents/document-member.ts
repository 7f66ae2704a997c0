import type { HomeController } from '@/app/modules/home';

/** Who a document belongs to. Nothing else of the member's record goes on a document. */
export interface DocumentMember {
  name: string;
  /** Masked as the home screen masks it: only the last four digits show. */
  maskedAccountNumber: string;
}

/** The member's own name, else the wallet account's name. */
export function documentMember(home: HomeController): DocumentMember {
  const user = home.userResponse?.user;
  const ownName = [user?.firstName, user?.lastName].filter((part) => part !== undefined && part.trim() !== '').join(' ');
  return { name: ownName !== '' ? ownName : home.accountName, maskedAccountNumber: home.maskedAccountNumber };
}
