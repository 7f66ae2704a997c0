import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { formatReadNaira } from '@/app/formats/format-naira';
import { serviceWord } from '@/app/formats/service-word';
import { INSTALLMENT_WORDS } from '@/app/formats/texts';
import { COMING_SOON_TITLE, LOAN_REPAYMENT_SOON_TEXT } from '@/app/texts';
import { useAppTheme } from '@/app/themes/app-theme';
import { PlainBanner } from '@/app/utils/plain-banner';
import { AppButton } from '@/app/widgets/app-button';
import { t } from '@/core/i18n/translate';
import type { ScreenProps } from '@/core/navigation/route-entry';
import { useScale } from '@/core/scaling';
import { amountRepaid, repaidFraction } from '../models/repaid-share';
import type { UserLoan } from '../models/user-loan';
import {
  AMOUNT_PAID_LABEL,
  CREATED_AT_LABEL,
  DETAIL_PAYMENT_STATUS_LABEL,
  DUE_DATE_LABEL,
  LOAN_AMOUNT_LABEL,
  LOAN_DETAILS_TITLE,
  LOAN_SUMMARY_HEADING,
  NO_REPAYMENT_TYPE,
  PAID_AT_LABEL,
  PAYBACK_AMOUNT_LABEL,
  PLAN_LABEL,
  RATE_LABEL,
  rateText,
  REFERENCE_LABEL,
  repaymentLabel,
  REPAYMENT_DETAILS_HEADING,
  REPAYMENT_TYPE_LABEL,
  STATUS_LABEL,
  TIMELINE_HEADING,
  UNNAMED_PLAN,
} from '../texts';
import { DetailRow } from '../widgets/detail-row';
import { LoanPage } from '../widgets/loan-page';
import { LoanStatusBadge } from '../widgets/loan-status-badge';
import { RepaidProgress } from '../widgets/repaid-progress';
import { RepaidRingRow } from '../widgets/repaid-ring-row';
import { SectionCard } from '../widgets/section-card';
import { detailStatusColour } from '../widgets/status-colours';

function StatusChip({ status }: { status: string }) {
  return <LoanStatusBadge text={status} colour={detailStatusColour(status)} tint={0.1} />;
}

/** One of the member's loans ("/user-loan-detail"), read from the route's argument alone. */
export const UserLoanDetails = observer(function UserLoanDetails({ args: loan }: ScreenProps<UserLoan>) {
  const { brand } = useAppTheme();
  const s = useScale();
  const { plan } = loan;
  const fraction = repaidFraction(loan);
  return (
    <LoanPage
      title={plan.name ?? t(LOAN_DETAILS_TITLE)}
      footer={
        <View style={{ padding: s.w(16) }}>
          <AppButton
            label={repaymentLabel(plan.installmentType)}
            color={brand.primary}
            onPress={() => PlainBanner.show({ title: t(COMING_SOON_TITLE), message: t(LOAN_REPAYMENT_SOON_TEXT) })}
          />
        </View>
      }
    >
      {/* Focusable, so that a keyboard can scroll the page: nothing in it takes the focus. */}
      <ScrollView focusable contentContainerStyle={{ padding: s.w(16), gap: s.h(16) }}>
        <SectionCard title={t(LOAN_SUMMARY_HEADING)}>
          <DetailRow label={t(PLAN_LABEL)} value={plan.name ?? t(UNNAMED_PLAN)} />
          <DetailRow label={t(REFERENCE_LABEL)} value={loan.refId} />
          <DetailRow label={t(STATUS_LABEL)} value={<StatusChip status={loan.loanStatus} />} />
          <DetailRow label={t(DETAIL_PAYMENT_STATUS_LABEL)} value={<StatusChip status={loan.paymentStatus} />} />
          <DetailRow
            label={t(REPAYMENT_TYPE_LABEL)}
            value={plan.installmentType ? serviceWord(INSTALLMENT_WORDS, plan.installmentType) : t(NO_REPAYMENT_TYPE)}
          />
        </SectionCard>
        <SectionCard title={t(REPAYMENT_DETAILS_HEADING)}>
          <RepaidRingRow loan={loan} />
          <DetailRow label={t(LOAN_AMOUNT_LABEL)} value={formatReadNaira(loan.amount, 'currency')} />
          <DetailRow label={t(RATE_LABEL)} value={rateText(loan.rate)} />
          <DetailRow label={t(PAYBACK_AMOUNT_LABEL)} value={formatReadNaira(loan.payback, 'currency')} />
          <DetailRow label={t(AMOUNT_PAID_LABEL)} value={formatReadNaira(amountRepaid(loan), 'currency')} />
          {fraction === null ? null : <RepaidProgress fraction={fraction} />}
        </SectionCard>
        <SectionCard title={t(TIMELINE_HEADING)}>
          <DetailRow label={t(CREATED_AT_LABEL)} value={loan.createdAt} />
          <DetailRow label={t(DUE_DATE_LABEL)} value={loan.dueAt} />
          {loan.paidAt !== undefined ? <DetailRow label={t(PAID_AT_LABEL)} value={loan.paidAt} /> : null}
        </SectionCard>
      </ScrollView>
    </LoanPage>
  );
});
