import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeController } from '@/app/controllers/theme-controller';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { THEME_PREFERENCES, type ThemePreference } from '@/app/themes/theme-preference';
import { BrandHeaderBar } from '@/app/widgets/brand-header-bar';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { spaceKeyPress } from '@/app/widgets/space-key-press';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { PLACEHOLDER_TITLES, THEME_GROUP_LABEL, THEME_PREFERENCE_LABELS } from '../texts';

/** "System", "Light" or "Dark" for this device; the choice shows at once (route "/display-settings"). */
export const DisplaySettingsView = observer(function DisplaySettingsView() {
  const controller = registry.find(ThemeController);
  const theme = useAppTheme();
  const s = useScale();
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <BrandHeaderBar title={t(PLACEHOLDER_TITLES.displaySettings)} />
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={t(THEME_GROUP_LABEL)}
        style={[
          styles.group,
          { margin: s.w(16), borderRadius: s.r(12), backgroundColor: theme.brand.surface, borderColor: theme.brand.pinkDivider },
        ]}
      >
        {THEME_PREFERENCES.map((preference) => (
          <Choice
            key={preference}
            preference={preference}
            chosen={controller.preference === preference}
            onChoose={() => void controller.choose(preference)}
          />
        ))}
      </View>
    </View>
  );
});

const Choice = observer(function Choice({
  preference,
  chosen,
  onChoose,
}: {
  preference: ThemePreference;
  chosen: boolean;
  onChoose: () => void;
}) {
  const { brand } = useAppTheme();
  const s = useScale();
  const label = THEME_PREFERENCE_LABELS[preference];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={t(label)}
      aria-checked={chosen}
      onPress={onChoose}
      {...spaceKeyPress(onChoose)}
      style={[styles.choice, { paddingHorizontal: s.w(16), gap: s.w(12) }]}
    >
      <Text style={[styles.label, font('Inter', chosen ? 'semibold' : 'regular'), { fontSize: s.sp(16), color: brand.ink }]}>
        {t(label)}
      </Text>
      {chosen ? <AppIcon name="check" size={s.sp(22)} color={brand.primaryInk} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  group: { borderWidth: 1, overflow: 'hidden' },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  label: { flex: 1 },
});
