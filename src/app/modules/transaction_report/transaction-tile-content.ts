import { serviceWord } from '@/app/formats/service-word';
import { TRANSACTION_STATUS_WORDS, TRANSACTION_TYPE_WORDS } from '@/app/formats/texts';
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import type { IconName } from '@/app/widgets/icons/icon-names';
import { t } from '@/core/i18n/translate';
import { bankReferenceText, referenceText, STATUS_COMPLETED, STATUS_FAILED, STATUS_PENDING } from './texts';

function hasText(value: string | undefined): value is string {
  return value !== undefined && value.trim() !== '';
}

/** The description when it says something, else the kind of transaction. */
export function tileTitle(transaction: TransactionListModel): string {
  return hasText(transaction.description) ? transaction.description : serviceWord(TRANSACTION_TYPE_WORDS, transaction.type);
}

/** At most one reference: the service's own, else the bank's. */
export function referenceLine(transaction: TransactionListModel): string | undefined {
  if (hasText(transaction.refId)) return referenceText(transaction.refId);
  if (hasText(transaction.bankReference)) return bankReferenceText(transaction.bankReference);
  return undefined;
}

export type BadgeTone = 'success' | 'failure' | 'pending';

/** What a transaction's status badge shows: its word and its tone. */
export interface BadgeContent {
  label: string;
  tone: BadgeTone;
}

/** The badge's tone alone: what a count over thousands of rows asks, without writing a label. */
export function statusTone(status: string): BadgeTone {
  const word = status.toLowerCase();
  if (word === 'success') return 'success';
  return word === 'failed' ? 'failure' : 'pending';
}

/**
 * "Completed" and "Failed" for the two final outcomes. Any other status is still open (or the
 * service's own word for something else) and is shown as it is, never as a failure: a member
 * who sees a pending transfer marked "Failed" may send the money again.
 */
export function statusBadge(status: string): BadgeContent {
  const tone = statusTone(status);
  if (tone === 'success') return { label: t(STATUS_COMPLETED), tone };
  if (tone === 'failure') return { label: t(STATUS_FAILED), tone };
  const shown = status.toLowerCase().trim();
  const label =
    shown === '' ? t(STATUS_PENDING) : serviceWord(TRANSACTION_STATUS_WORDS, shown, (word) => word.charAt(0).toUpperCase() + word.slice(1));
  return { label, tone: 'pending' };
}

// A Map, so that a kind named like an object member ("constructor") finds nothing.
const CATEGORY_ICONS: ReadonlyMap<string, IconName> = new Map<string, IconName>([
  ['water', 'water-drop'],
  ['electricity', 'bolt'],
  ['airtime', 'smartphone'],
  ['transfer', 'swap-horiz'],
  ['food', 'restaurant'],
  ['shopping', 'shopping-bag'],
]);

/** Chosen by the whole kind, lower-cased: "Water Bill" is not "water". */
export function categoryIcon(type: string): IconName {
  return CATEGORY_ICONS.get(type.toLowerCase()) ?? 'payments';
}
