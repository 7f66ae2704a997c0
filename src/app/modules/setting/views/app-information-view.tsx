import { AppImage } from '@/app/widgets/app-image';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { versionLabel } from '@/core/app-version';
import { useScale } from '@/core/scaling';
import { BrandColors } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { HeaderRow } from '@/app/widgets/header-row';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import type { SettingIcon } from '../models/setting-menu';
import { APP_FACTS, APP_FEATURES, APP_INFORMATION_TITLE, APP_NAME, LOGO_LABEL } from '../texts';

const logo = require('@assets/images/logo-1.png');

// Grey 700: 6.2:1 on white.
const GREY = '#616161';

const FEATURES: readonly [SettingIcon, string, string][] = [
  ['security', APP_FEATURES.security.title, APP_FEATURES.security.line],
  ['system-update', APP_FEATURES.autoUpdates.title, APP_FEATURES.autoUpdates.line],
];

/** Fixed facts about the app, with the version of its configuration. */
export function AppInformationView() {
  const s = useScale();
  const text = (size: number, color: string = BrandColors.ink) => [{ fontSize: s.sp(size), color }];
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={{ paddingHorizontal: s.w(8) }}>
        <HeaderRow title={APP_INFORMATION_TITLE} arrowColor={BrandColors.ink} />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { padding: s.w(20), gap: s.h(16) }]}>
        <View style={[styles.logoTile, { width: s.r(96), height: s.r(96), borderRadius: s.r(20) }]}>
          <AppImage source={logo} style={{ width: s.r(64), height: s.r(64) }} contentFit="contain" accessibilityLabel={LOGO_LABEL} />
        </View>
        <View style={styles.centred}>
          <Text style={[font('Poppins', 'semibold'), text(20, BrandColors.primary)]}>{APP_NAME}</Text>
          <Text style={[font('Inter', 'regular'), text(14, GREY)]}>{versionLabel()}</Text>
        </View>
        <View style={[styles.facts, { borderRadius: s.r(12) }]}>
          {APP_FACTS.map(([label, value], index) => (
            <Fragment key={label}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <View style={[styles.factRow, { paddingHorizontal: s.w(16), paddingVertical: s.h(12) }]}>
                <Text style={[font('Inter', 'regular'), text(14, GREY)]}>{label}</Text>
                <Text style={[font('Inter', 'medium'), text(14)]}>{value}</Text>
              </View>
            </Fragment>
          ))}
        </View>
        {FEATURES.map(([icon, title, line]) => (
          <View key={title} style={[styles.card, { padding: s.w(16), borderRadius: s.r(12), gap: s.w(12) }]}>
            <AppIcon name={icon} size={s.sp(24)} color={BrandColors.primary} />
            <View style={styles.cardTexts}>
              <Text style={[font('Inter', 'semibold'), text(15)]}>{title}</Text>
              <Text style={[font('Inter', 'regular'), text(13, GREY)]}>{line}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.white },
  content: { alignItems: 'stretch' },
  centred: { alignItems: 'center', gap: 4 },
  logoTile: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', backgroundColor: BrandColors.grey200 },
  facts: { borderWidth: 1, borderColor: BrandColors.grey200 },
  factRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: BrandColors.grey },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: withOpacity(BrandColors.primary, 0.06) },
  cardTexts: { flex: 1 },
});
