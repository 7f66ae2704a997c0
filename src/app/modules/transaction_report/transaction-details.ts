// A transaction's details as the screen and the receipt both show them.
import type { DocumentMember } from '@/app/documents/document-member';
import { fileNamePart } from '@/app/documents/file-name-part';
import { lagosDateTimeText, lagosIsoDay } from '@/app/documents/lagos-time';
import { visibleBidiControls } from '@/app/documents/visible-bidi-controls';
import { formatReadNaira, signedNaira } from '@/app/formats/format-naira';
import { serviceWord } from '@/app/formats/service-word';
import { TRANSACTION_TYPE_WORDS } from '@/app/formats/texts';
import type { TransactionListModel } from '@/app/models/transaction-list-model';
import { t } from '@/core/i18n/translate';
import type { PrintedDocument } from '@/platform/documents/printed-document';
import {
  DETAILS_TITLE,
  DIRECTION_IN,
  DIRECTION_OUT,
  DOCUMENT_BRAND,
  GENERATED_LINE,
  LABELS,
  NOT_COMPLETED_LINE,
  notCompletedStatus,
  RECEIPT_TITLE,
} from './texts';
import { statusBadge } from './transaction-tile-content';

export interface DetailField {
  label: string;
  value: string;
  /** References are copied with the clipboard control. */
  copyable: boolean;
}

function hasText(value: string | undefined): value is string {
  return value !== undefined && value.trim() !== '';
}

/** Only a successful transaction is a receipt of payment; any other is its details. */
export function isCompleted(transaction: TransactionListModel): boolean {
  return transaction.status.toLowerCase() === 'success';
}

/** The status as the badge says it; an open or failed one says it has not completed. */
function statusText(transaction: TransactionListModel): string {
  const label = statusBadge(transaction.status).label;
  return isCompleted(transaction) ? label : notCompletedStatus(label);
}

/**
 * Every detail the record has, in reading order; absent and blank ones are left out. The screen
 * and the receipt show the record's bidi controls rather than obey them.
 */
export function transactionDetailFields(transaction: TransactionListModel): DetailField[] {
  const fields: DetailField[] = [];
  const add = (label: string, value: string | undefined, copyable = false) => {
    if (hasText(value)) fields.push({ label, value: visibleBidiControls(value), copyable });
  };
  add(t(LABELS.amount), signedNaira(transaction.amount, transaction.isCredit));
  add(t(LABELS.direction), transaction.isCredit ? t(DIRECTION_IN) : t(DIRECTION_OUT));
  add(t(LABELS.type), serviceWord(TRANSACTION_TYPE_WORDS, transaction.type));
  if (transaction.charge !== undefined) add(t(LABELS.charge), formatReadNaira(transaction.charge, 'currency'));
  add(t(LABELS.status), statusText(transaction));
  add(t(LABELS.dateTime), lagosDateTimeText(transaction.createdAt));
  add(t(LABELS.description), transaction.description);
  add(t(LABELS.provider), transaction.provider);
  add(t(LABELS.reference), transaction.refId, true);
  add(t(LABELS.bankReference), transaction.bankReference, true);
  return fields;
}

/** The one-page receipt (or, for a transaction not completed, its details). */
export function receiptDocument(transaction: TransactionListModel, member: DocumentMember): PrintedDocument {
  const completed = isCompleted(transaction);
  return {
    title: completed ? t(RECEIPT_TITLE) : t(DETAILS_TITLE),
    brand: DOCUMENT_BRAND,
    blocks: [
      { kind: 'fields', fields: transactionDetailFields(transaction) },
      ...(completed ? [] : [{ kind: 'note' as const, text: t(NOT_COMPLETED_LINE) }]),
      {
        kind: 'fields',
        fields: [
          { label: t(LABELS.member), value: visibleBidiControls(member.name) },
          { label: t(LABELS.account), value: member.maskedAccountNumber },
        ],
      },
      { kind: 'note', text: t(GENERATED_LINE) },
    ],
  };
}

/** "pelmo-receipt-TRX123-2024-05-01.pdf": the reference and the Lagos date of the transaction. */
export function receiptFileName(transaction: TransactionListModel): string {
  const kind = isCompleted(transaction) ? 'receipt' : 'transaction';
  const reference = [transaction.refId, transaction.bankReference, transaction.id].find(hasText) ?? '';
  return `pelmo-${kind}-${fileNamePart(reference)}-${lagosIsoDay(transaction.createdAt)}.pdf`;
}
