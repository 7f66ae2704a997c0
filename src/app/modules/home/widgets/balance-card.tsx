import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { AppButton } from '@/app/widgets/app-button';
import { HomeController } from '../controllers/home-controller';
import { plainNaira } from '@/app/formats/plain-naira';
import { CrossFadeText } from './cross-fade-text';
import { fittedFontSize } from './fitted-font-size';
import type { FundDetails } from './fund-sheet';
import { useHomeCardStyle, useMutedTextColor } from './home-card-style';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import type { IconName } from '@/app/widgets/icons/icon-names';

export const HIDDEN_AMOUNT = '•••••';
const WALLET_BLUE = '#1976D2';
const SAVINGS_GREEN = '#388E3C';

export interface BalanceCardProps {
  /** Opens the fund sheet with the account as it is at this moment. */
  onFund: (details: FundDetails) => void;
}

/** Balances with the hide switch, the virtual account's fund button, and the two balance tiles. */
export function BalanceCard({ onFund }: BalanceCardProps) {
  const cardStyle = useHomeCardStyle();
  const s = useScale();
  return (
    <View
      testID="balance-card"
      style={[
        cardStyle,
        {
          marginHorizontal: s.w(16),
          marginTop: s.h(16),
          padding: s.w(16),
          gap: s.h(16),
        },
      ]}
    >
      <View style={[styles.upper, { gap: s.w(12) }]}>
        <BalanceRegion />
        <FundButton onFund={onFund} />
      </View>
      <View style={[styles.tiles, { gap: s.w(12) }]}>
        <BalanceTile label="Wallet" icon="account-balance-wallet" color={WALLET_BLUE} read={(c) => c.walletBalance} />
        <BalanceTile label="Savings" icon="savings" color={SAVINGS_GREEN} read={(c) => c.totalSavings} />
      </View>
    </View>
  );
}

const BalanceRegion = observer(function BalanceRegion() {
  const controller = registry.find(HomeController);
  const theme = useAppTheme();
  const s = useScale();
  const visible = controller.isBalanceVisible;
  const muted = useMutedTextColor();
  const amount = visible ? plainNaira(controller.totalBalance) : `#${HIDDEN_AMOUNT}`;
  const size = fittedFontSize(amount, 24, 9, 14);
  return (
    <View style={styles.balance}>
      <Text style={[font('Inter', 'regular'), { color: muted, fontSize: s.sp(13) }]}>Total Balance</Text>
      <View style={styles.amountRow}>
        <View style={styles.amount}>
          <CrossFadeText
            text={amount}
            fadeKey={visible}
            accessibilityLabel={visible ? undefined : 'Total balance hidden'}
            style={[font('Inter', 'bold'), { color: theme.colors.onSurface, fontSize: s.sp(size), lineHeight: s.sp(32) }]}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Hide balances' : 'Show balances'}
          onPress={() => controller.toggleBalanceVisibility()}
          style={styles.eye}
        >
          <AppIcon name={visible ? 'visibility' : 'visibility-off'} size={s.sp(20)} color={muted} />
        </Pressable>
      </View>
      <Text style={[font('Inter', 'regular'), { color: muted, fontSize: s.sp(12), lineHeight: s.sp(16) }]}>
        {controller.maskedAccountNumber}
      </Text>
    </View>
  );
});

const FundButton = observer(function FundButton({ onFund }: BalanceCardProps) {
  const controller = registry.find(HomeController);
  const theme = useAppTheme();
  const s = useScale();
  const { accountName, accountNumber, bankName } = controller;
  const ready = accountName !== '' && accountNumber !== '' && bankName !== '';
  return (
    <View style={{ width: s.w(ready ? 96 : 116) }}>
      <AppButton
        label={ready ? 'Fund' : 'Create account'}
        color={theme.colors.primary}
        onPress={() =>
          ready
            ? onFund({ accountName, accountNumber, bankName })
            : SnackbarHelper.showError('Error', 'Unable to generate account details.')
        }
      />
    </View>
  );
});

interface BalanceTileProps {
  label: string;
  icon: IconName;
  color: string;
  read: (controller: HomeController) => number;
}

const BalanceTile = observer(function BalanceTile({ label, icon, color, read }: BalanceTileProps) {
  const controller = registry.find(HomeController);
  const theme = useAppTheme();
  const s = useScale();
  const visible = controller.isBalanceVisible;
  const value = visible ? plainNaira(read(controller)) : HIDDEN_AMOUNT;
  const muted = useMutedTextColor();
  return (
    <View
      style={[
        styles.tile,
        { backgroundColor: withOpacity(color, 0.08), borderRadius: s.r(12), padding: s.w(12), gap: s.w(8) },
      ]}
    >
      <AppIcon name={icon} size={s.sp(20)} color={color} />
      <View style={styles.tileText}>
        <Text style={[font('Inter', 'regular'), { color: muted, fontSize: s.sp(12) }]}>
          {label}
        </Text>
        <Text
          numberOfLines={1}
          accessibilityLabel={visible ? undefined : `${label} balance hidden`}
          style={[
            font('Inter', 'semibold'),
            { color: theme.colors.onSurface, fontSize: s.sp(fittedFontSize(value, 15, 10, 10)), lineHeight: s.sp(20) },
          ]}
        >
          {value}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  upper: { flexDirection: 'row', alignItems: 'center' },
  balance: { flex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { flexShrink: 1 },
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tileText: { flex: 1 },
});
