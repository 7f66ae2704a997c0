/*
 * Draws the transfer form as one scrolling column and ties every field to a single
 * TransferController taken from the registry. The component keeps no form state of its own: values
 * are read from the controller during render, and edits go back through its setters. As a MobX
 * observer it draws again when an observable it read changes. Account number and PIN edits pass
 * through a filter first, while amount and description go straight to their setters. Picking a
 * bank also starts the account check, whose progress and result come back through controller
 * fields that feed the status line and the overlay.
 */
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DashboardPlaceholder } from '@/app/modules/home';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { useSecretScreen } from '@/app/utils/use-secret-screen';
import { AppButton } from '@/app/widgets/app-button';
import { BusyOverlay } from '@/app/widgets/busy-overlay';
import { CustomHeader } from '@/app/widgets/custom-header';
import { FieldError } from '@/app/widgets/field-error';
import { FormField } from '@/app/widgets/form-field';
import { SwitchRow } from '@/app/widgets/switch-row';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { TransferController } from '../controllers/transfer-controller';
import { ACCOUNT_NUMBER_LENGTH, accountNumberInput, pinInput } from '../models/transfer-inputs';
import {
  ACCOUNT_NUMBER_LABEL,
  ACCOUNT_NUMBER_NAME,
  ACCOUNT_NUMBER_PLACEHOLDER,
  AMOUNT_LABEL,
  AMOUNT_PLACEHOLDER,
  AMOUNT_PREFIX,
  BANK_LABEL,
  DESCRIPTION_LABEL,
  DESCRIPTION_PLACEHOLDER,
  MAKE_TRANSFER_LABEL,
  PIN_LABEL,
  PIN_NAME,
  PIN_PLACEHOLDER,
  SAVE_BENEFICIARY_LABEL,
  TRANSFER_TITLE,
} from '../texts';
import { AccountStatusLine } from '../widgets/account-status-line';
import { AvailableBalanceCard } from '../widgets/available-balance-card';
import { BankDropdown } from '../widgets/bank-dropdown';
import { SavedPayeesRow } from '../widgets/saved-payees-row';
import { TransferNotices } from '../widgets/transfer-notices';

/** Passes the field's filtered text on; a change the field refuses leaves the text as it was. */
function taking(filter: (text: string) => string | null, set: (text: string) => void): (text: string) => void {
  // The returned handler fits onChangeText, so one wrapper serves both the account number and the
  // PIN, each with its own filter and setter.
  return (text) => {
    const accepted = filter(text);
    // The test is against null and not for truthiness, because an empty string is an accepted
    // value: a filter that returns "" lets the member clear the field. On null the setter isn't
    // called, so the controlled value stays what it was.
    if (accepted !== null) set(accepted);
  };
}

/** The bank transfer form (route "/transfer"). */
export const TransferView = observer(function TransferView() {
  useSecretScreen();
  // The typed values live in this controller, so each render has to get the same instance back or
  // the form would lose what was entered.
  const controller = registry.find(TransferController);
  const theme = useAppTheme();
  const s = useScale();
  // Shared by the bank caption and the switch text, which are drawn here; the FormFields receive
  // their label as a plain string instead.
  const label = [font('Inter', 'medium'), { fontSize: s.sp(14), color: theme.colors.onSurface }];

  // The drop-down reports a name but the controller stores a code, so the name is looked up in the
  // list the menu was built from. The search stops at the first match, which relies on bank names
  // being distinct.
  const chooseBank = (name: string) => {
    const bank = controller.banks.find((candidate) => candidate.name === name);
    // A name that is no longer in the list leaves the chosen bank as it was and starts no check.
    if (!bank) return;
    // Has to come before the check: verifyAccountDetails takes no arguments and so can only work
    // from what the controller already holds.
    controller.setBank(bank.code);
    // Not awaited, so the menu's handler returns at once; isVerifying and accountName carry the
    // progress and the result back into the form.
    void controller.verifyAccountDetails();
  };

  // Until userResponse is defined a placeholder stands where the balance card goes. The transfer
  // button has a press handler only while amountError is empty; otherwise it gets undefined. The
  // overlay also stays up on transferCompleted, so the form remains covered after loading ends.
  // Taps on buttons work while the keyboard is open because the scroll view lets its children
  // handle them first.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <CustomHeader title={t(TRANSFER_TITLE)} />
      <View style={[styles.divider, { backgroundColor: theme.components.divider.color }]} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: s.w(20), paddingBottom: s.h(32) }}>
          <TransferNotices pending={controller.pendingNotices} settled={controller.settledNotices} />
          {controller.userResponse === undefined ? (
            <DashboardPlaceholder inset={0} />
          ) : (
            <AvailableBalanceCard balance={controller.walletBalance} />
          )}
          <SavedPayeesRow
            payees={controller.savedPayees}
            onPick={(payee) => void controller.pickPayee(payee)}
            onRemove={(payee) => void controller.removePayee(payee)}
          />

          <FormField
            label={t(ACCOUNT_NUMBER_LABEL)}
            accessibilityLabel={t(ACCOUNT_NUMBER_NAME)}
            placeholder={t(ACCOUNT_NUMBER_PLACEHOLDER)}
            keyboardType="number-pad"
            // No maxLength: the browser would cut a paste before the filter sees it.
            autoComplete="off"
            value={controller.accountNumber}
            onChangeText={taking(accountNumberInput, (text) => controller.setAccountNumber(text))}
          >
            <AccountStatusLine
              complete={controller.accountNumber.length === ACCOUNT_NUMBER_LENGTH}
              verifying={controller.isVerifying}
              accountName={controller.accountName}
            />
          </FormField>

          <View style={{ marginTop: s.h(10) }}>
            <Text style={[label, styles.fieldLabel]}>{t(BANK_LABEL)}</Text>
            <BankDropdown
              banks={controller.banks}
              loading={controller.isLoadingBanks}
              selectedCode={controller.bankCode}
              onChoose={chooseBank}
            />
          </View>

          {/* Kept as typed: a refused keystroke dropped here would join the digits around it into another amount. */}
          <FormField
            label={t(AMOUNT_LABEL)}
            accessibilityLabel={t(AMOUNT_LABEL)}
            prefix={AMOUNT_PREFIX}
            placeholder={t(AMOUNT_PLACEHOLDER)}
            keyboardType="numeric"
            value={controller.amount}
            onChangeText={(text) => controller.setAmount(text)}
          >
            <FieldError message={controller.amountError} />
          </FormField>

          <FormField
            label={t(DESCRIPTION_LABEL)}
            accessibilityLabel={t(DESCRIPTION_LABEL)}
            placeholder={t(DESCRIPTION_PLACEHOLDER)}
            maxLength={100}
            value={controller.description}
            onChangeText={(text) => controller.setDescription(text)}
          />

          <FormField
            label={t(PIN_LABEL)}
            accessibilityLabel={t(PIN_NAME)}
            placeholder={t(PIN_PLACEHOLDER)}
            keyboardType="number-pad"
            secureTextEntry
            autoComplete="off"
            importantForAutofill="no"
            value={controller.pin}
            onChangeText={taking(pinInput, (text) => controller.setPin(text))}
          />

          <SwitchRow
            label={t(SAVE_BENEFICIARY_LABEL)}
            value={controller.saveAsBeneficiary}
            onValueChange={() => controller.toggleSaveBeneficiary()}
            style={[styles.switchRow, { marginTop: s.h(16) }]}
          >
            <Text style={label}>{t(SAVE_BENEFICIARY_LABEL)}</Text>
          </SwitchRow>

          <View style={{ marginTop: s.h(24) }}>
            <AppButton
              label={t(MAKE_TRANSFER_LABEL)}
              onPress={controller.amountError === '' ? () => void controller.makeTransfer() : undefined}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <BusyOverlay visible={controller.isVerifying || controller.isLoading || controller.transferCompleted} />
    </SafeAreaView>
  );
});

/**
 * The page style is used twice, on the safe area and on the keyboard wrapper; both need flex 1 for
 * the scroll view to fill the height left under the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  fieldLabel: { marginBottom: 6 },
  switchRow: { justifyContent: 'space-between' },
});
