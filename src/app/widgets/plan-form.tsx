import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useScale } from '@/core/scaling';
import { AppButton } from './app-button';
import { PlanAmountField } from './plan-amount-field';
import { PlanCard, type PlanCardProps } from './plan-card';
import { usePlanColors } from './plan-colors';
import { Text } from './text';
import { font } from '../themes/fonts';

/** What a plan's card shows. */
export type PlanCardContent = Omit<PlanCardProps, 'isSelected' | 'onTap'>;

/** The chosen plan and the typed amount, as the plan screens' controllers hold them. */
export interface PlanFormState<P> {
  readonly selectedPlan: P | undefined;
  /** The amount field exactly as typed. */
  readonly amount: string;
  /** Shown under the amount field; empty means none. */
  readonly amountError: string;
  selectPlan(plan: P): void;
  setAmount(text: string): void;
}

export interface PlanFormProps<P extends { id: string }> {
  form: PlanFormState<P>;
  heading: string;
  /** What a screen reader calls the list of plans. */
  plansLabel: string;
  plans: readonly P[];
  cardOf: (plan: P) => PlanCardContent;
  amountLabel: string;
  submitLabel: string;
  /** Without it the button is shown disabled. */
  onSubmit: (() => void) | undefined;
  /**
   * The button only tells that the plans open soon: drawn in outline and named so (this text),
   * not as the filled button that starts a plan.
   */
  submitSoonLabel?: string;
  /** Shown under the heading in place of the form while there is no plan. */
  whenEmpty?: ReactNode;
  /** What the typed amount would come to, between the field and the button. */
  children: ReactNode;
}

/**
 * The plan screens' form: the plans to choose from, the amount field (open once a plan is
 * chosen), what the amount would come to, and the button that starts the plan.
 */
function PlanFormBody<P extends { id: string }>({
  form,
  heading,
  plansLabel,
  plans,
  cardOf,
  amountLabel,
  submitLabel,
  onSubmit,
  submitSoonLabel,
  whenEmpty,
  children,
}: PlanFormProps<P>) {
  const s = useScale();
  const colors = usePlanColors();
  const { selectedPlan } = form;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: s.w(20), gap: s.h(12) }}>
      <Text accessibilityRole="header" style={[font('Inter', 'semibold'), { fontSize: s.sp(18), color: colors.ink }]}>
        {heading}
      </Text>
      {plans.length === 0 ? (
        whenEmpty
      ) : (
        <>
          <View accessibilityRole="radiogroup" accessibilityLabel={plansLabel} style={{ gap: s.h(12) }}>
            {plans.map((plan, index) => (
              <PlanCard
                // Ids may repeat or be missing ("null") in an answer.
                key={`${plan.id}-${index}`}
                {...cardOf(plan)}
                isSelected={selectedPlan?.id === plan.id}
                onTap={() => form.selectPlan(plan)}
              />
            ))}
          </View>
          <PlanAmountField
            label={amountLabel}
            enabled={selectedPlan !== undefined}
            value={form.amount}
            error={form.amountError}
            onChangeText={(text) => form.setAmount(text)}
          />
          {children}
          <View style={{ marginTop: s.h(12) }}>
            <AppButton
              label={submitLabel}
              color={colors.green}
              onPress={onSubmit}
              look={submitSoonLabel ? 'outlined' : 'filled'}
              accessibilityLabel={submitSoonLabel}
            />
          </View>
        </>
      )}
    </ScrollView>
  );
}

// observer() would fix the plan type at its call; the body's generic signature is kept.
export const PlanForm = observer(PlanFormBody) as typeof PlanFormBody;
