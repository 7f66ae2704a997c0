import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/route-entry';
import { useScale } from '@/core/scaling';
import { nairaCurrency } from '@/app/formats/naira-currency';
import { BrandColors } from '@/app/themes/app-theme';
import { PlainBanner } from '@/app/utils/plain-banner';
import { AppButton } from '@/app/widgets/app-button';
import { amountRepaid, repaidFraction } from '../models/repaid-share';
import type { UserLoan } from '../models/user-loan';
import { DetailRow } from '../widgets/detail-row';
import { LoanPage } from '../widgets/loan-page';
import { RepaidProgress } from '../widgets/repaid-progress';
import { RepaidRingRow } from '../widgets/repaid-ring-row';
import { SectionCard } from '../widgets/section-card';
import { StatusBadge } from '../widgets/status-badge';
import { detailStatusColour } from '../widgets/status-colours';

/** "Payback (Weekly)" for a plan with a repayment type, "Make Repayment" otherwise. */
export function repaymentLabel(installmentType: string | undefined): string {
  if (!installmentType) return 'Make Repayment';
  return `Payback (${installmentType.charAt(0).toUpperCase()}${installmentType.slice(1).toLowerCase()})`;
}

function StatusChip({ status }: { status: string }) {
  return <StatusBadge text={status} colour={detailStatusColour(status)} tint={0.1} />;
}

/** One of the member's loans ("/user-loan-detail"), read from the route's argument alone. */
export function UserLoanDetails({ args: loan }: ScreenProps<UserLoan>) {
  const s = useScale();
  const { plan } = loan;
  return (
    <LoanPage
      title={plan.name ?? 'Loan Details'}
      footer={
        <View style={{ padding: s.w(16) }}>
          <AppButton
            label={repaymentLabel(plan.installmentType)}
            color={BrandColors.primary}
            onPress={() => PlainBanner.show({ title: 'Coming Soon', message: 'Loan repayment will be available soon.' })}
          />
        </View>
      }
    >
      {/* Focusable, so that a keyboard can scroll the page: nothing in it takes the focus. */}
      <ScrollView focusable contentContainerStyle={{ padding: s.w(16), gap: s.h(16) }}>
        <SectionCard title="Loan Summary">
          <DetailRow label="Plan" value={plan.name ?? 'Loan Plan'} />
          <DetailRow label="Reference" value={loan.refId} />
          <DetailRow label="Status" value={<StatusChip status={loan.loanStatus} />} />
          <DetailRow label="Payment Status" value={<StatusChip status={loan.paymentStatus} />} />
          <DetailRow label="Repayment Type" value={plan.installmentType ?? 'None'} />
        </SectionCard>
        <SectionCard title="Repayment Details">
          <RepaidRingRow loan={loan} />
          <DetailRow label="Loan Amount" value={nairaCurrency(loan.amount)} />
          <DetailRow label="Rate" value={`${loan.rate}%`} />
          <DetailRow label="Payback Amount" value={nairaCurrency(loan.payback)} />
          <DetailRow label="Amount Paid" value={nairaCurrency(amountRepaid(loan))} />
          <RepaidProgress fraction={repaidFraction(loan)} />
        </SectionCard>
        <SectionCard title="Timeline">
          <DetailRow label="Created At" value={loan.createdAt} />
          <DetailRow label="Due Date" value={loan.dueAt} />
          {loan.paidAt !== undefined ? <DetailRow label="Paid At" value={loan.paidAt} /> : null}
        </SectionCard>
      </ScrollView>
    </LoanPage>
  );
}
