import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { AppImage } from '@/app/widgets/app-image';
import { HeaderRow } from '@/app/widgets/header-row';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { versionLabel } from '@/core/app-version';
import { LANGUAGE_NAMES } from '@/core/i18n/languages';
import { shownLanguage, t, type MessageDescriptor } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import type { SettingIcon } from '../models/setting-menu';
import { APP_FACTS, APP_FEATURES, type AppFactValue, APP_INFORMATION_TITLE, APP_NAME, LOGO_LABEL } from '../texts';

const logo = require('@assets/images/logo-1.png');

const FEATURES: readonly [SettingIcon, MessageDescriptor, MessageDescriptor][] = [
  ['security', APP_FEATURES.security.title, APP_FEATURES.security.line],
  ['system-update', APP_FEATURES.autoUpdates.title, APP_FEATURES.autoUpdates.line],
];

function factText(value: AppFactValue): string {
  if (value === 'shownLanguage') return LANGUAGE_NAMES[shownLanguage()];
  return typeof value === 'string' ? value : t(value);
}

/** Fixed facts about the app, with the version of its configuration. */
export const AppInformationView = observer(function AppInformationView() {
  const { brand } = useAppTheme();
  const s = useScale();
  const text = (size: number, color: string = brand.ink) => [{ fontSize: s.sp(size), color }];
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: brand.surface }]}>
      <View style={{ paddingHorizontal: s.w(8) }}>
        <HeaderRow title={t(APP_INFORMATION_TITLE)} arrowColor={brand.ink} />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { padding: s.w(20), gap: s.h(16) }]}>
        <View style={[styles.logoTile, { backgroundColor: brand.grey200, width: s.r(96), height: s.r(96), borderRadius: s.r(20) }]}>
          <AppImage source={logo} style={{ width: s.r(64), height: s.r(64) }} contentFit="contain" accessibilityLabel={t(LOGO_LABEL)} />
        </View>
        <View style={styles.centred}>
          <Text style={[font('Poppins', 'semibold'), text(20, brand.primaryInk)]}>{t(APP_NAME)}</Text>
          <Text style={[font('Inter', 'regular'), text(14, brand.mutedInk)]}>{versionLabel()}</Text>
        </View>
        <View style={[styles.facts, { borderColor: brand.grey200, borderRadius: s.r(12) }]}>
          {APP_FACTS.map(([label, value], index) => (
            <Fragment key={label.id}>
              {index > 0 ? <View style={[styles.divider, { backgroundColor: brand.grey }]} /> : null}
              <View style={[styles.factRow, { paddingHorizontal: s.w(16), paddingVertical: s.h(12) }]}>
                <Text style={[font('Inter', 'regular'), text(14, brand.mutedInk)]}>{t(label)}</Text>
                <Text style={[font('Inter', 'medium'), text(14)]}>{factText(value)}</Text>
              </View>
            </Fragment>
          ))}
        </View>
        {FEATURES.map(([icon, title, line]) => (
          <View
            key={title.id}
            style={[
              styles.card,
              { backgroundColor: withOpacity(brand.primary, 0.06), padding: s.w(16), borderRadius: s.r(12), gap: s.w(12) },
            ]}
          >
            <AppIcon name={icon} size={s.sp(24)} color={brand.primaryInk} />
            <View style={styles.cardTexts}>
              <Text style={[font('Inter', 'semibold'), text(15)]}>{t(title)}</Text>
              <Text style={[font('Inter', 'regular'), text(13, brand.mutedInk)]}>{t(line)}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'stretch' },
  centred: { alignItems: 'center', gap: 4 },
  logoTile: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  facts: { borderWidth: 1 },
  factRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  divider: { height: StyleSheet.hairlineWidth },
  card: { flexDirection: 'row', alignItems: 'center' },
  cardTexts: { flex: 1 },
});
