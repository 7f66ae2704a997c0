import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { decimalText } from '@/app/formats/decimal-text';
import { formatReadNaira } from '@/app/formats/format-naira';
import { t } from '@/core/i18n/translate';
import { CardFooter } from './card-footer';
import { CardFrame } from './card-frame';
import { CardTitleRow, cardRowStyle } from './card-title-row';
import { LabelledValue } from './labelled-value';
import { LoanStatusBadge } from './loan-status-badge';
import type { LoanModel } from '../models/loan-model';
import {
  AMOUNT_RANGE_LABEL,
  DURATION_LABEL,
  FEE_LABEL,
  LOAN_CARD_DURATION_LABEL,
  LOAN_CARD_FEE_LABEL,
  LOAN_CARD_INTEREST_LABEL,
  LOAN_CARD_RANGE_LABEL,
  UNNAMED_LOAN,
  rateText,
} from '../texts';

/** "10.0%"; none for a product without an interest rate. */
export function interestText(loan: LoanModel): string | undefined {
  return loan.interest === undefined ? undefined : rateText(decimalText(loan.interest));
}

export function loanTitle(loan: LoanModel): string {
  return loan.name ?? t(UNNAMED_LOAN);
}

/** What a screen reader says for a product card. */
export function loanCardLabel(loan: LoanModel): string {
  const interest = interestText(loan);
  return [
    loanTitle(loan),
    interest && t(LOAN_CARD_INTEREST_LABEL, { interest }),
    t(LOAN_CARD_DURATION_LABEL, { duration: loan.durationText }),
    t(LOAN_CARD_FEE_LABEL, { fee: formatReadNaira(loan.planFee, 'default') }),
    t(LOAN_CARD_RANGE_LABEL, { range: loan.amountRange }),
  ]
    .filter(Boolean)
    .join(', ');
}

/** One loan product: name and interest, duration and fee, the amount range. */
export const LoanCard = observer(function LoanCard({ loan }: { loan: LoanModel }) {
  const interest = interestText(loan);
  return (
    <CardFrame>
      <CardTitleRow title={loanTitle(loan)}>
        {interest ? <LoanStatusBadge text={interest} colour="brandGreen" tint={0.12} icon="check-circle" /> : null}
      </CardTitleRow>
      <View style={cardRowStyle}>
        <LabelledValue label={t(DURATION_LABEL)} value={loan.durationText} />
        <LabelledValue label={t(FEE_LABEL)} value={formatReadNaira(loan.planFee, 'default')} />
      </View>
      <CardFooter label={t(AMOUNT_RANGE_LABEL)} value={loan.amountRange} />
    </CardFrame>
  );
});
