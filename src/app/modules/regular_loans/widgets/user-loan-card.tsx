import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { formatReadNaira } from '@/app/formats/format-naira';
import { durationText, serviceWord } from '@/app/formats/service-word';
import { LOAN_STATUS_WORDS, PAYMENT_STATUS_WORDS } from '@/app/formats/texts';
import { t } from '@/core/i18n/translate';
import { CardFooter } from './card-footer';
import { CardFrame } from './card-frame';
import { CardTitleRow, cardRowStyle } from './card-title-row';
import { LabelledValue } from './labelled-value';
import { loanTitle } from './loan-card';
import { LoanStatusBadge } from './loan-status-badge';
import { cardStatusColour } from './status-colours';
import type { UserLoan } from '../models/user-loan';
import {
  AMOUNT_LABEL,
  DURATION_LABEL,
  DURATION_NOT_SET,
  PAYBACK_LABEL,
  PAYMENT_STATUS_LABEL,
  RATE_LABEL,
  USER_LOAN_AMOUNT_LABEL,
  USER_LOAN_DURATION_DAYS,
  USER_LOAN_DURATION_LABEL,
  USER_LOAN_PAYBACK_LABEL,
  USER_LOAN_PAYMENT_STATUS_LABEL,
  USER_LOAN_RATE_LABEL,
  rateText,
} from '../texts';

/** "28 days"; a plan without a duration says so instead of showing a number it does not have. */
export function planDurationText(loan: UserLoan): string {
  const { duration, durationUnit } = loan.plan;
  if (duration === undefined) return t(DURATION_NOT_SET);
  return durationUnit === undefined ? t(USER_LOAN_DURATION_DAYS, { duration }) : durationText(duration, durationUnit);
}

/** What a screen reader says for a loan card. */
export function userLoanCardLabel(loan: UserLoan): string {
  return [
    loanTitle(loan.plan),
    serviceWord(LOAN_STATUS_WORDS, loan.loanStatus),
    t(USER_LOAN_AMOUNT_LABEL, { amount: formatReadNaira(loan.amount, 'digits') }),
    t(USER_LOAN_PAYBACK_LABEL, { payback: formatReadNaira(loan.payback, 'digits') }),
    t(USER_LOAN_DURATION_LABEL, { duration: planDurationText(loan) }),
    t(USER_LOAN_RATE_LABEL, { rate: rateText(loan.rate) }),
    t(USER_LOAN_PAYMENT_STATUS_LABEL, { status: serviceWord(PAYMENT_STATUS_WORDS, loan.paymentStatus) }),
  ].join(', ');
}

/** One of the member's loans: plan and state, amount and payback, duration and rate. */
export const UserLoanCard = observer(function UserLoanCard({ loan }: { loan: UserLoan }) {
  return (
    <CardFrame>
      <CardTitleRow title={loanTitle(loan.plan)}>
        <LoanStatusBadge text={serviceWord(LOAN_STATUS_WORDS, loan.loanStatus)} colour={cardStatusColour(loan.loanStatus)} tint={0.15} />
      </CardTitleRow>
      <View style={cardRowStyle}>
        <LabelledValue label={t(AMOUNT_LABEL)} value={formatReadNaira(loan.amount, 'digits')} />
        <LabelledValue label={t(PAYBACK_LABEL)} value={formatReadNaira(loan.payback, 'digits')} />
      </View>
      <View style={cardRowStyle}>
        <LabelledValue label={t(DURATION_LABEL)} value={planDurationText(loan)} />
        <LabelledValue label={t(RATE_LABEL)} value={rateText(loan.rate)} />
      </View>
      <CardFooter label={t(PAYMENT_STATUS_LABEL)} value={serviceWord(PAYMENT_STATUS_WORDS, loan.paymentStatus)} />
    </CardFrame>
  );
});
