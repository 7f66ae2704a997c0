/*
 * Draws one investment as a pressable card with three lines: plan name, terms and status. The
 * texts are put together once and used twice, for the visible lines and for the single
 * accessibility label. The card holds no state and does not navigate; its parent decides what a
 * press does through onTap.
 */
import { Pressable, StyleSheet } from 'react-native';

import { durationText, serviceWord } from '@/app/formats/service-word';
import { INVESTMENT_STATUS_WORDS } from '@/app/formats/texts';
import { typedNaira } from '@/app/formats/typed-naira';
import { font } from '@/app/themes/fonts';
import { usePlanColors } from '@/app/widgets/plan-colors';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';
import type { InvestmentModels } from '../models/investment-records';
import { statusText } from '../texts';

export interface InvestmentCardProps {
  investment: InvestmentModels;
  onTap: () => void;
}

/** One of the member's investments: its plan, amount and duration, and its status. */
export function InvestmentCard({ investment, onTap }: InvestmentCardProps) {
  const s = useScale();
  const colors = usePlanColors();
  // An amount of '50000' with 6 months reads "#50000 • 6 months"; the amount is not regrouped.
  const terms = `${typedNaira(investment.amount)} • ${durationText(investment.duration, investment.durationUnit)}`;
  // The word goes through the table first and is then set into the "Status: …" line. The colour is
  // chosen from the raw status, so translating the word cannot change it.
  const status = statusText(serviceWord(INVESTMENT_STATUS_WORDS, investment.investmentStatus));
  // Only the service's own upper-case word marks an ended investment.
  const statusColor = investment.investmentStatus === 'TERMINATED' ? colors.red : colors.greenText;
  // The label joins all three texts, so a screen reader announces the card as one button: "Agro
  // Growth Fund, #50000 • 6 months, Status: ACTIVE".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${investment.plan.name}, ${terms}, ${status}`}
      onPress={onTap}
      style={[
        styles.card,
        { borderRadius: s.r(12), padding: s.w(16), gap: s.h(6), backgroundColor: colors.white, borderColor: colors.border },
      ]}
    >
      <Text style={[font('Inter', 'bold'), { fontSize: s.sp(16), color: colors.ink }]}>{investment.plan.name}</Text>
      <Text style={[font('Inter', 'regular'), { fontSize: s.sp(14), color: colors.grey }]}>{terms}</Text>
      <Text style={[font('Inter', 'medium'), { fontSize: s.sp(14), color: statusColor }]}>{status}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 44, borderWidth: 1 },
});
