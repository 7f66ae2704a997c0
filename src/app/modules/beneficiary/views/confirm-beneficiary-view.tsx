import { observer } from 'mobx-react-lite';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppButton } from '@/app/widgets/app-button';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { BeneficiaryController } from '../controllers/beneficiary-controller';
import {
  ACCOUNT_NAME_LABEL,
  ACCOUNT_NUMBER_LABEL,
  BACK_LABEL,
  BANK_LABEL,
  BRANCH_LABEL,
  CONFIRM_BENEFICIARY_TITLE,
  SAVE_BENEFICIARY_LABEL,
  TRANSACTION_NAME_LABEL,
} from '../texts';
import { BeneficiaryAvatar } from '../widgets/beneficiary-avatar';
import { BeneficiaryName } from '../widgets/beneficiary-name';

/**
 * The confirmation page, opened over the add page with the same controller; closing it (back
 * arrow or the system back) returns to the form as it was.
 */
export const ConfirmBeneficiaryView = observer(function ConfirmBeneficiaryView() {
  const controller = registry.find(BeneficiaryController);
  const theme = useAppTheme();
  const s = useScale();
  const checked = controller.checkedPayee;
  const rows: [string, string][] = [
    [t(BANK_LABEL), checked?.bankName ?? ''],
    [t(BRANCH_LABEL), controller.selectedBranch],
    [t(TRANSACTION_NAME_LABEL), controller.transactionName],
    [t(ACCOUNT_NUMBER_LABEL), checked?.accountNumber ?? ''],
    [t(ACCOUNT_NAME_LABEL), checked?.accountName ?? ''],
  ];
  const text = { fontSize: s.sp(15), color: theme.colors.onSurface };
  return (
    <Modal
      visible={controller.isConfirming}
      animationType="slide"
      aria-label={t(CONFIRM_BENEFICIARY_TITLE)}
      onRequestClose={() => controller.closeConfirmation()}
    >
      <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.surface }]}>
        <View style={styles.appBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(BACK_LABEL)}
            onPress={() => controller.closeConfirmation()}
            style={styles.back}
            hitSlop={8}
          >
            <AppIcon name="arrow-back" size={24} color={theme.components.appBar.iconColor} />
          </Pressable>
          <Text accessibilityRole="header" style={[theme.components.appBar.title, styles.title]}>
            {t(CONFIRM_BENEFICIARY_TITLE)}
          </Text>
          <View style={styles.back} />
        </View>
        <ScrollView contentContainerStyle={{ padding: s.w(20) }}>
          <BeneficiaryAvatar plain />
          <BeneficiaryName name={checked?.accountName ?? ''} />
          <View style={{ marginTop: s.h(24) }}>
            {rows.map(([label, value]) => (
              <View key={label} style={[styles.row, { borderBottomColor: theme.components.divider.color }]} accessible>
                <Text style={[font('Inter', 'regular'), text, styles.muted]}>{label}</Text>
                <Text style={[font('Inter', 'semibold'), text, styles.value]}>{value}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
        <View style={{ padding: s.w(20) }}>
          <AppButton
            label={t(SAVE_BENEFICIARY_LABEL)}
            color={theme.brand.primary}
            busy={controller.isSaving}
            onPress={() => void controller.saveBeneficiary()}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14, borderBottomWidth: 1, gap: 12 },
  muted: { opacity: 0.7 },
  value: { flexShrink: 1, textAlign: 'right' },
});
