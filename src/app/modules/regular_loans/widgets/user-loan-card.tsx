import { View } from 'react-native';

import { formatReadNaira } from '@/app/formats/format-naira';
import { CardFooter } from './card-footer';
import { CardFrame } from './card-frame';
import { CardTitleRow, cardRowStyle } from './card-title-row';
import { LabelledValue } from './labelled-value';
import { loanTitle } from './loan-card';
import { LoanStatusBadge } from './loan-status-badge';
import { cardStatusColour } from './status-colours';
import type { UserLoan } from '../models/user-loan';
import { AMOUNT_LABEL, DURATION_LABEL, DURATION_NOT_SET, PAYBACK_LABEL, PAYMENT_STATUS_LABEL, RATE_LABEL, rateText } from '../texts';

/** "28 days"; a plan without a duration says so instead of showing a number it does not have. */
export function planDurationText(loan: UserLoan): string {
  const { duration, durationUnit } = loan.plan;
  return duration === undefined ? DURATION_NOT_SET : `${duration} ${durationUnit ?? 'days'}`;
}

/** What a screen reader says for a loan card. */
export function userLoanCardLabel(loan: UserLoan): string {
  return [
    loanTitle(loan.plan),
    loan.loanStatus,
    `amount ${formatReadNaira(loan.amount, 'digits')}`,
    `payback ${formatReadNaira(loan.payback, 'digits')}`,
    `duration ${planDurationText(loan)}`,
    `rate ${rateText(loan.rate)}`,
    `payment status ${loan.paymentStatus}`,
  ].join(', ');
}

/** One of the member's loans: plan and state, amount and payback, duration and rate. */
export function UserLoanCard({ loan }: { loan: UserLoan }) {
  return (
    <CardFrame>
      <CardTitleRow title={loanTitle(loan.plan)}>
        <LoanStatusBadge text={loan.loanStatus} colour={cardStatusColour(loan.loanStatus)} tint={0.15} />
      </CardTitleRow>
      <View style={cardRowStyle}>
        <LabelledValue label={AMOUNT_LABEL} value={formatReadNaira(loan.amount, 'digits')} />
        <LabelledValue label={PAYBACK_LABEL} value={formatReadNaira(loan.payback, 'digits')} />
      </View>
      <View style={cardRowStyle}>
        <LabelledValue label={DURATION_LABEL} value={planDurationText(loan)} />
        <LabelledValue label={RATE_LABEL} value={rateText(loan.rate)} />
      </View>
      <CardFooter label={PAYMENT_STATUS_LABEL} value={loan.paymentStatus} />
    </CardFrame>
  );
}
