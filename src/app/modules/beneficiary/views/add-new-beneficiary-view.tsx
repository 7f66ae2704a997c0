import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accountNumberInput } from '@/app/modules/transfer';
import { useAppTheme } from '@/app/themes/app-theme';
import { AppButton } from '@/app/widgets/app-button';
import { CustomHeader } from '@/app/widgets/custom-header';
import { FormField } from '@/app/widgets/form-field';
import { LoadFailed } from '@/app/widgets/load-failed';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { ConfirmBeneficiaryView } from './confirm-beneficiary-view';
import { BeneficiaryController, SAMPLE_BENEFICIARY_NAME } from '../controllers/beneficiary-controller';
import {
  ACCOUNT_NUMBER_LABEL,
  ADD_BENEFICIARY_TITLE,
  BANKS_UNAVAILABLE_TITLE,
  CHOOSE_BANK_LABEL,
  CHOOSE_BRANCH_LABEL,
  OTHER_BANK_CAPTION,
  SAME_BANK_CAPTION,
  SAVE_TO_DIRECTORY_LABEL,
  TRANSACTION_NAME_LABEL,
  VIRTUAL_NUMBER_CAPTION,
} from '../texts';
import { BeneficiaryAvatar } from '../widgets/beneficiary-avatar';
import { BeneficiaryName } from '../widgets/beneficiary-name';
import { OptionDropdown } from '../widgets/option-dropdown';
import { OptionTile } from '../widgets/option-tile';

/** The add-beneficiary form (route "/add-beneficiary"). */
export const AddNewBeneficiaryView = observer(function AddNewBeneficiaryView() {
  const controller = registry.find(BeneficiaryController);
  const theme = useAppTheme();
  const s = useScale();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      <CustomHeader title={t(ADD_BENEFICIARY_TITLE)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: s.w(20) }}>
        <BeneficiaryAvatar />
        <BeneficiaryName name={SAMPLE_BENEFICIARY_NAME} />
        <View style={[styles.tiles, { gap: s.w(10), marginTop: s.h(24) }]}>
          <OptionTile caption={t(VIRTUAL_NUMBER_CAPTION)} icon="confirmation-number" selected={false} />
          <OptionTile caption={t(SAME_BANK_CAPTION)} icon="account-balance-wallet" selected={false} />
          <OptionTile caption={t(OTHER_BANK_CAPTION)} icon="account-balance" selected />
        </View>
        {controller.banksFailed && controller.banks.length === 0 ? (
          <LoadFailed
            title={t(BANKS_UNAVAILABLE_TITLE)}
            retrying={controller.isLoadingBanks}
            onRetry={() => void controller.fetchBanks()}
          />
        ) : null}
        <OptionDropdown
          label={t(CHOOSE_BANK_LABEL)}
          options={controller.bankOptions}
          selected={controller.selectedBank}
          onChoose={(name) => controller.setBank(name)}
        />
        <OptionDropdown
          label={t(CHOOSE_BRANCH_LABEL)}
          options={controller.branchOptions}
          selected={controller.selectedBranch}
          onChoose={(name) => controller.setBranch(name)}
        />
        <FormField
          label={t(TRANSACTION_NAME_LABEL)}
          accessibilityLabel={t(TRANSACTION_NAME_LABEL)}
          value={controller.transactionName}
          onChangeText={(text) => controller.setTransactionName(text)}
        />
        <FormField
          label={t(ACCOUNT_NUMBER_LABEL)}
          accessibilityLabel={t(ACCOUNT_NUMBER_LABEL)}
          keyboardType="number-pad"
          autoComplete="off"
          value={controller.accountNumber}
          onChangeText={(text) => {
            // Text that does not fit is refused, never cut, so a paste cannot become another number.
            const accepted = accountNumberInput(text);
            if (accepted !== null) controller.setAccountNumber(accepted);
          }}
        />
        <View style={{ marginTop: s.h(28) }}>
          <AppButton
            label={t(SAVE_TO_DIRECTORY_LABEL)}
            color={theme.brand.primary}
            busy={controller.isChecking}
            onPress={() => void controller.saveToDirectory()}
          />
        </View>
      </ScrollView>
      <ConfirmBeneficiaryView />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  tiles: { flexDirection: 'row' },
});
