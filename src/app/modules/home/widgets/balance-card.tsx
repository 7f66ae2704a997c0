/*
 * Draws the balance card from the home controller: the total, the masked account number, the
 * funding button and two smaller balances. One visibility flag on the controller governs all three
 * amounts, so a press on the eye hides or shows them together. The inner parts are observers that
 * find the controller themselves, so a change redraws the parts that read it and not the whole
 * card. Account details leave the card only through `onFund`, and only when they are complete.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatReadNaira } from '@/app/formats/format-naira';
import type { ReadAmount } from '@/app/models/json-readers';
import { ERROR_TITLE } from '@/app/texts';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { AppButton } from '@/app/widgets/app-button';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import type { IconName } from '@/app/widgets/icons/icon-names';
import { SkeletonBox } from '@/app/widgets/skeleton-box';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { CrossFadeText } from './cross-fade-text';
import { fittedFontSize } from './fitted-font-size';
import type { FundDetails } from './fund-sheet';
import { useHomeCardStyle, useMutedTextColor } from './home-card-style';
import { HomeController } from '../controllers/home-controller';
import {
  balanceHiddenLabel,
  CREATE_ACCOUNT_LABEL,
  FUND_LABEL,
  HIDDEN_AMOUNT,
  HIDDEN_BALANCE,
  HIDE_BALANCES_LABEL,
  NO_ACCOUNT_DETAILS_TEXT,
  SAVINGS_LABEL,
  SHOW_BALANCES_LABEL,
  TOTAL_BALANCE_HIDDEN_LABEL,
  TOTAL_BALANCE_LABEL,
  WALLET_LABEL,
} from '../texts';

export interface BalanceCardProps {
  /** Opens the fund sheet with the account as it is at this moment. */
  onFund: (details: FundDetails) => void;
}

/** Balances with the hide switch, the virtual account's fund button, and the two balance tiles. */
export const BalanceCard = observer(function BalanceCard({ onFund }: BalanceCardProps) {
  const { decor } = useAppTheme();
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
        <BalanceTile label={t(WALLET_LABEL)} icon="account-balance-wallet" color={decor.wallet} read={(c) => c.walletBalance} />
        <BalanceTile label={t(SAVINGS_LABEL)} icon="savings" color={decor.savings} read={(c) => c.totalSavings} />
      </View>
    </View>
  );
});

/**
 * While hidden, the amount is not formatted at all; the dots replace it before anything is drawn.
 * The masked account number does not depend on the flag and stays.
 */
const BalanceRegion = observer(function BalanceRegion() {
  const controller = registry.find(HomeController);
  const theme = useAppTheme();
  const s = useScale();
  // Also serves as the fade key, so the key changes when the switch is pressed and not when a
  // refresh brings a new figure.
  const visible = controller.isBalanceVisible;
  const muted = useMutedTextColor();
  // A total of 1500 gives "#1500.0", and one that could not be read gives "Amount unreadable".
  // Hidden, both give the same dots.
  const amount = visible ? formatReadNaira(controller.totalBalance, 'default') : HIDDEN_BALANCE;
  // Computed from the text on display, figure or dots, so it has to come after `amount`. The line
  // height below is fixed, so a smaller font does not change the height of the row.
  const size = fittedFontSize(amount, 24, 9, 14);
  // The spoken label is set only while hidden, to replace the dots; otherwise the figure itself is
  // read out. The account line has the same height loading or loaded.
  return (
    <View style={styles.balance}>
      <Text style={[font('Inter', 'regular'), { color: muted, fontSize: s.sp(13) }]}>{t(TOTAL_BALANCE_LABEL)}</Text>
      <View style={styles.amountRow}>
        <View style={styles.amount}>
          <CrossFadeText
            text={amount}
            fadeKey={visible}
            accessibilityLabel={visible ? undefined : t(TOTAL_BALANCE_HIDDEN_LABEL)}
            style={[font('Inter', 'bold'), { color: theme.colors.onSurface, fontSize: s.sp(size), lineHeight: s.sp(32) }]}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={visible ? t(HIDE_BALANCES_LABEL) : t(SHOW_BALANCES_LABEL)}
          onPress={() => controller.toggleBalanceVisibility()}
          style={styles.eye}
        >
          <AppIcon name={visible ? 'visibility' : 'visibility-off'} size={s.sp(20)} color={muted} />
        </Pressable>
      </View>
      {controller.accountPending ? (
        // The line's own height, so that nothing moves when the account arrives.
        <View style={[styles.pendingLine, { height: s.sp(16) }]}>
          <SkeletonBox width={80} height={10} radius={4} />
        </View>
      ) : (
        <Text style={[font('Inter', 'regular'), { color: muted, fontSize: s.sp(12), lineHeight: s.sp(16) }]}>
          {controller.maskedAccountNumber}
        </Text>
      )}
    </View>
  );
});

/**
 * Has three states. While the account loads, it says "Fund" and is busy; with complete details, a
 * press hands them to `onFund`; with incomplete ones, it says "Create account" and a press shows
 * an error message.
 */
const FundButton = observer(function FundButton({ onFund }: BalanceCardProps) {
  const controller = registry.find(HomeController);
  const theme = useAppTheme();
  const s = useScale();
  // Taken from the controller during render, so the observer tracks all four and the press passes
  // on the values last drawn.
  const { accountName, accountNumber, bankName, accountPending } = controller;
  // All three are required: a name and number with an empty bank name still count as not ready.
  const ready = accountName !== '' && accountNumber !== '' && bankName !== '';
  // The width follows the label, 96 or 116 before scaling. Loading uses the narrower one, so
  // nothing shifts when a complete account arrives.
  return (
    <View style={{ width: s.w(ready || accountPending ? 96 : 116) }}>
      <AppButton
        label={ready || accountPending ? t(FUND_LABEL) : t(CREATE_ACCOUNT_LABEL)}
        busy={accountPending}
        // The brand's own green in both themes: the dark theme's lighter primary under white
        // label text falls short of the contrast a label needs.
        color={theme.brand.primary}
        onPress={() =>
          ready ? onFund({ accountName, accountNumber, bankName }) : SnackbarHelper.showError(t(ERROR_TITLE), t(NO_ACCOUNT_DETAILS_TEXT))
        }
      />
    </View>
  );
});

/**
 * `read` is a function rather than an amount, so that the controller is read while the tile
 * renders. The tile then tracks the balance itself, and the card need not redraw.
 */
interface BalanceTileProps {
  label: string;
  icon: IconName;
  color: string;
  read: (controller: HomeController) => ReadAmount;
}

const BalanceTile = observer(function BalanceTile({ label, icon, color, read }: BalanceTileProps) {
  const controller = registry.find(HomeController);
  const theme = useAppTheme();
  const s = useScale();
  const visible = controller.isBalanceVisible;
  // The choice comes first, so `read` is not called while hidden, and an unreadable amount shows
  // the same dots as any other.
  const value = visible ? formatReadNaira(read(controller), 'default') : HIDDEN_AMOUNT;
  const muted = useMutedTextColor();
  // The font shrinks to suit the text while the line height stays fixed, so both tiles keep equal
  // text heights. The hidden label names the balance, since dots alone would sound the same in
  // both.
  return (
    <View style={[styles.tile, { backgroundColor: withOpacity(color, 0.08), borderRadius: s.r(12), padding: s.w(12), gap: s.w(8) }]}>
      <AppIcon name={icon} size={s.sp(20)} color={color} />
      <View style={styles.tileText}>
        <Text style={[font('Inter', 'regular'), { color: muted, fontSize: s.sp(12) }]}>{label}</Text>
        <Text
          numberOfLines={1}
          accessibilityLabel={visible ? undefined : balanceHiddenLabel(label)}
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

/**
 * `amount` may shrink, so a long total gives way and the eye stays in its row. The eye's 44 by 44
 * box is not scaled and exceeds its icon, which gives a larger area to press. Both tiles have
 * `flex: 1` and share the width equally.
 */
const styles = StyleSheet.create({
  upper: { flexDirection: 'row', alignItems: 'center' },
  balance: { flex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { flexShrink: 1 },
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pendingLine: { justifyContent: 'center' },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tileText: { flex: 1 },
});
