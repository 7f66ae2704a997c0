import { observer } from 'mobx-react-lite';

import { NAIRA_SIGN } from '@/app/formats/naira-sign';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { FormField } from './form-field';
import { usePlanColors } from './plan-colors';
import { Text } from './text';
import { AMOUNT_LABEL, ENTER_AMOUNT_PLACEHOLDER, SELECT_PLAN_FIRST_PLACEHOLDER } from '../texts';
import { font } from '../themes/fonts';

export interface PlanAmountFieldProps {
  label: string;
  /** Typing is possible once a plan is chosen. */
  enabled: boolean;
  value: string;
  /** Shown under the field; empty means none. */
  error: string;
  onChangeText: (text: string) => void;
}

/**
 * The "#" amount field of the plan screens, with its message under it. It has no maxLength: a
 * browser cuts a paste to it, and the cut text could read as another amount.
 */
export const PlanAmountField = observer(function PlanAmountField({ label, enabled, value, error, onChangeText }: PlanAmountFieldProps) {
  const s = useScale();
  const colors = usePlanColors();
  return (
    <FormField
      label={label}
      accessibilityLabel={t(AMOUNT_LABEL)}
      prefix={NAIRA_SIGN}
      placeholder={enabled ? t(ENTER_AMOUNT_PLACEHOLDER) : t(SELECT_PLAN_FIRST_PLACEHOLDER)}
      editable={enabled}
      keyboardType="numeric"
      autoComplete="off"
      value={value}
      onChangeText={onChangeText}
    >
      {error !== '' ? (
        <Text
          accessibilityLiveRegion="polite"
          style={[font('Inter', 'regular'), { fontSize: s.sp(12), color: colors.red, marginTop: s.h(6) }]}
        >
          {error}
        </Text>
      ) : null}
    </FormField>
  );
});
