import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View, type TextProps } from 'react-native';

import { LanguageController } from '@/app/controllers/language-controller';
import { ERROR_TITLE } from '@/app/texts';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { BrandHeaderBar } from '@/app/widgets/brand-header-bar';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { LANGUAGE_NAMES, LANGUAGE_TAGS, LANGUAGES, type Language } from '@/core/i18n/languages';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { LANGUAGE_GROUP_LABEL, LANGUAGE_NOT_LOADED_TEXT, PLACEHOLDER_TITLES } from '../texts';

/** Each language in its own name, the one shown ticked; a choice shows at once on every screen (route "/language"). */
export const LanguageView = observer(function LanguageView() {
  const controller = registry.find(LanguageController);
  const theme = useAppTheme();
  const s = useScale();
  const choose = async (language: Language) => {
    if ((await controller.choose(language)) === 'notLoaded') SnackbarHelper.showError(t(ERROR_TITLE), t(LANGUAGE_NOT_LOADED_TEXT));
  };
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <BrandHeaderBar title={t(PLACEHOLDER_TITLES.language)} />
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={t(LANGUAGE_GROUP_LABEL)}
        style={[
          styles.group,
          { margin: s.w(16), borderRadius: s.r(12), backgroundColor: theme.brand.surface, borderColor: theme.brand.pinkDivider },
        ]}
      >
        {LANGUAGES.map((language) => (
          <Choice
            key={language}
            language={language}
            chosen={controller.language === language}
            loading={controller.pending === language}
            onChoose={() => void choose(language)}
          />
        ))}
      </View>
    </View>
  );
});

interface ChoiceProps {
  language: Language;
  chosen: boolean;
  loading: boolean;
  onChoose: () => void;
}

function Choice({ language, chosen, loading, onChoose }: ChoiceProps) {
  const { brand } = useAppTheme();
  const s = useScale();
  const name = LANGUAGE_NAMES[language];
  // A screen reader reads each name in its own language: the web's `lang`, iOS's accessibility language.
  const tag = LANGUAGE_TAGS[language];
  const webLanguage = { lang: tag } as Pick<TextProps, 'accessibilityLanguage'>;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={chosen}
      aria-busy={loading}
      onPress={onChoose}
      accessibilityLanguage={tag}
      style={[styles.choice, { paddingHorizontal: s.w(16), gap: s.w(12) }]}
    >
      <Text
        style={[styles.label, font('Inter', chosen ? 'semibold' : 'regular'), { fontSize: s.sp(16), color: brand.ink }]}
        accessibilityLanguage={tag}
        {...webLanguage}
      >
        {name}
      </Text>
      {loading ? <ActivityIndicator size="small" color={brand.primaryInk} /> : null}
      {chosen && !loading ? <AppIcon name="check" size={s.sp(22)} color={brand.primaryInk} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  group: { borderWidth: 1, overflow: 'hidden' },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  label: { flex: 1 },
});
