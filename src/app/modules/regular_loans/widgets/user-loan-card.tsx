import { View } from 'react-native';

import type { UserLoan } from '../models/user-loan';
import { CardFooter } from './card-footer';
import { CardFrame } from './card-frame';
import { CardTitleRow, cardRowStyle } from './card-title-row';
import { LabelledValue } from './labelled-value';
import { loanTitle } from './loan-card';
import { LoanStatusBadge } from './loan-status-badge';
import { cardStatusColour } from './status-colours';

/** "28 days"; a plan without a duration says so instead of showing a number it does not have. */
export function planDurationText(loan: UserLoan): string {
  const { duration, durationUnit } = loan.plan;
  return duration === undefined ? 'Not set' : `${duration} ${durationUnit ?? 'days'}`;
}

/** What a screen reader says for a loan card. */
export function userLoanCardLabel(loan: UserLoan): string {
  return [
    loanTitle(loan.plan),
    loan.loanStatus,
    `amount #${loan.amount}`,
    `payback #${loan.payback}`,
    `duration ${planDurationText(loan)}`,
    `rate ${loan.rate}%`,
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
        <LabelledValue label="Amount" value={`#${loan.amount}`} />
        <LabelledValue label="Payback" value={`#${loan.payback}`} />
      </View>
      <View style={cardRowStyle}>
        <LabelledValue label="Duration" value={planDurationText(loan)} />
        <LabelledValue label="Rate" value={`${loan.rate}%`} />
      </View>
      <CardFooter label="Payment status" value={loan.paymentStatus} />
    </CardFrame>
  );
}
