import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COMING_SOON_TITLE, menuEntryLabel } from '@/app/texts';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { PlainBanner } from '@/app/utils/plain-banner';
import { CustomHeader } from '@/app/widgets/custom-header';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { HUB_SECTIONS, type HubEntry } from '../models/hub-entries';
import { KYC_HUB_TITLE } from '../texts';

const EntryCard = observer(function EntryCard({ entry }: { entry: HubEntry }) {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={menuEntryLabel(t(entry.title), t(entry.subtitle))}
      onPress={() => PlainBanner.show({ title: t(COMING_SOON_TITLE), message: t(entry.message), position: 'bottom' })}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.colors.surface, borderRadius: s.r(12), padding: s.w(14), marginTop: s.h(10), opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <AppIcon name={entry.icon} size={s.sp(22)} color={theme.colors.primary} />
      <View style={[styles.texts, { marginHorizontal: s.w(12) }]}>
        <Text style={[font('Inter', 'semibold'), { fontSize: s.sp(15), color: theme.colors.onSurface }]}>{t(entry.title)}</Text>
        <Text style={[font('Inter', 'regular'), { fontSize: s.sp(12), color: theme.colors.onSurfaceVariant }]}>{t(entry.subtitle)}</Text>
      </View>
      <AppIcon name="chevron-right" size={s.sp(22)} color={theme.colors.onSurfaceVariant} />
    </Pressable>
  );
});

/** The "KYC and Guarantor" hub (route "/kyc-grantor"): announced features, each "Coming Soon". */
export const KycGrantorView = observer(function KycGrantorView() {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <CustomHeader title={t(KYC_HUB_TITLE)} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: s.w(20), paddingBottom: s.h(32) }}>
        {HUB_SECTIONS.map((section) => (
          <View key={section.title.id} style={{ marginTop: s.h(20) }}>
            <View style={styles.heading}>
              <AppIcon name={section.icon} size={s.sp(24)} color={theme.colors.primary} />
              <Text
                accessibilityRole="header"
                style={[font('Inter', 'bold'), styles.title, { fontSize: s.sp(17), color: theme.colors.onSurface }]}
              >
                {t(section.title)}
              </Text>
            </View>
            <Text style={[font('Inter', 'regular'), { fontSize: s.sp(13), color: theme.colors.onSurfaceVariant, marginTop: s.h(4) }]}>
              {t(section.subtitle)}
            </Text>
            {section.entries.map((entry) => (
              <EntryCard key={entry.title.id} entry={entry} />
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  texts: { flex: 1 },
});
