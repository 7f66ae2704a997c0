import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { BrandColors, useAppTheme } from '@/app/themes/app-theme';
import { AppButton } from '@/app/widgets/app-button';
import { CustomHeader } from '@/app/widgets/custom-header';
import { FormField } from '@/app/widgets/form-field';
import { BeneficiaryController } from '../controllers/beneficiary-controller';
import { BeneficiaryAvatar } from '../widgets/beneficiary-avatar';
import { BeneficiaryName } from '../widgets/beneficiary-name';
import { OptionDropdown } from '../widgets/option-dropdown';
import { OptionTile } from '../widgets/option-tile';
import { ConfirmBeneficiaryView } from './confirm-beneficiary-view';

/** The add-beneficiary form (route "/add-beneficiary"). */
export const AddNewBeneficiaryView = observer(function AddNewBeneficiaryView() {
  const controller = registry.find(BeneficiaryController);
  const theme = useAppTheme();
  const s = useScale();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      <CustomHeader title="Add beneficiary" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: s.w(20) }}>
        <BeneficiaryAvatar />
        <BeneficiaryName />
        <View style={[styles.tiles, { gap: s.w(10), marginTop: s.h(24) }]}>
          <OptionTile caption={'Transfer via\nvirtual number'} icon="confirmation-number" selected={false} />
          <OptionTile caption={'Transfer to\nthe same bank'} icon="account-balance-wallet" selected={false} />
          <OptionTile caption={'Transfer to\nanother bank'} icon="account-balance" selected />
        </View>
        <OptionDropdown
          label="Choose bank"
          options={controller.bankOptions}
          selected={controller.selectedBank}
          onChoose={(name) => controller.setBank(name)}
        />
        <OptionDropdown
          label="Choose branch"
          options={controller.branchOptions}
          selected={controller.selectedBranch}
          onChoose={(name) => controller.setBranch(name)}
        />
        <FormField
          label="Transaction name"
          accessibilityLabel="Transaction name"
          value={controller.transactionName}
          onChangeText={(text) => controller.setTransactionName(text)}
        />
        <FormField
          label="Card number"
          accessibilityLabel="Card number"
          keyboardType="number-pad"
          autoComplete="off"
          value={controller.cardNumber}
          onChangeText={(text) => controller.setCardNumber(text)}
        />
        <View style={{ marginTop: s.h(28) }}>
          <AppButton label="Save to directory" color={BrandColors.primary} onPress={() => controller.saveToDirectory()} />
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
