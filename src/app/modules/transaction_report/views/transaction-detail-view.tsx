/*
 * Shows the transaction held by the registered controller as a card of label and value rows, with
 * a share button below. The transaction is first turned into a list of fields, and each field
 * becomes either a row that can be copied or a plain one. The status row is also given the raw
 * status, from which its text colour is worked out. Sharing is left to the controller, whose
 * `isSharing` flag drives the button's busy look.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { AppButton } from '@/app/widgets/app-button';
import { CopyRow } from '@/app/widgets/copy-row';
import { HeaderRow } from '@/app/widgets/header-row';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { TransactionDetailController } from '../controllers/transaction-detail-controller';
import { DETAILS_TITLE, LABELS, SHARE_DETAILS, SHARE_RECEIPT } from '../texts';
import { isCompleted, transactionDetailFields, type DetailField } from '../transaction-details';
import { statusBadge } from '../transaction-tile-content';
import { badgeColours } from '../widgets/transaction-tile';

/** One transaction's details, its references copyable, and its receipt to share. */
export const TransactionDetailView = observer(function TransactionDetailView() {
  // The controller must be registered before this draws, which is why the tests run the page's
  // binding first.
  const controller = registry.find(TransactionDetailController);
  const { transaction } = controller;
  const theme = useAppTheme();
  const s = useScale();
  const fields = transactionDetailFields(transaction);
  // Changes the button's wording only: a completed transaction offers a receipt and a pending one
  // its details, but both presses call `shareReceipt`.
  const completed = isCompleted(transaction);
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <View style={{ paddingHorizontal: s.w(8), minHeight: s.h(56), justifyContent: 'center' }}>
        <HeaderRow title={t(DETAILS_TITLE)} />
      </View>
      <ScrollView contentContainerStyle={{ padding: s.w(16), gap: s.h(16) }}>
        <View style={[styles.card, { backgroundColor: theme.colors.surface, borderRadius: s.r(16), padding: s.w(16) }]}>
          {fields.map((field) => (
            <DetailRow key={field.label} field={field} status={field.label === t(LABELS.status) ? transaction.status : undefined} />
          ))}
        </View>
        <AppButton
          label={completed ? t(SHARE_RECEIPT) : t(SHARE_DETAILS)}
          color={theme.brand.primary}
          busy={controller.isSharing}
          onPress={() => void controller.shareReceipt()}
        />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * `status` is passed for the status field alone; the other rows leave it undefined and keep the
 * normal text colour.
 */
function DetailRow({ field, status }: { field: DetailField; status?: string }) {
  const theme = useAppTheme();
  // Both hooks stay above the early return, because React needs the same hooks in the same order
  // on every render of a row.
  const s = useScale();
  if (field.copyable) return <CopyRow label={field.label} value={field.value} />;
  // Takes the colour from the same badge mapping as the transaction tile, so the two agree on a
  // status.
  const tone = status === undefined ? undefined : badgeColours(theme)[statusBadge(status).tone].text;
  return (
    <View
      accessible
      accessibilityLabel={`${field.label}: ${field.value}`}
      style={[styles.row, { borderBottomColor: withOpacity(theme.colors.outline, 0.3), gap: s.w(8) }]}
    >
      <Text style={[font('Inter', 'regular'), { color: withOpacity(theme.colors.onSurface, 0.7), fontSize: s.sp(14) }]}>{field.label}</Text>
      <Text style={[styles.value, font('Inter', 'semibold'), { color: tone ?? theme.colors.onSurface, fontSize: s.sp(14) }]}>
        {field.value}
      </Text>
    </View>
  );
}

/**
 * Built once outside the components, so the 48 of `minHeight` is not scaled as the paddings and
 * font sizes are. `flex: 1` gives the value the width left beside its label, and `overflow` clips
 * the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, minHeight: 48 },
  value: { flex: 1, textAlign: 'right' },
});
