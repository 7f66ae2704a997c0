import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { withOpacity } from '@/app/utils/color';
import { useFocusRing } from '@/app/utils/use-focus-ring';
import { CustomBottomNav } from '@/app/widgets/custom-bottom-nav';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { SampleContentNotice } from '@/app/widgets/sample-content-notice';
import { ScreenReaderTitle } from '@/app/widgets/screen-reader-title';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { AppSearchController } from '../controllers/app-search-controller';
import {
  CLEAR_SEARCH_LABEL,
  NO_RESULTS_TEXT,
  SEARCH_LABEL,
  SEARCH_PLACEHOLDER,
  SEARCH_PROMPT_TEXT,
  SEARCH_SAMPLE_NOTICE,
  SEARCH_TITLE,
  SEARCHING_LABEL,
} from '../texts';
import { SearchResultCard } from '../widgets/search-result-card';

const SEARCH_TAB = 1;

/** One search box for transactions and contacts, and its results. */
export const SearchView = observer(function SearchView() {
  const controller = registry.find(AppSearchController);
  const theme = useAppTheme();
  const s = useScale();
  const grey = theme.brand.mutedGrey;
  const focus = useFocusRing(theme.colors.primary);

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <ScreenReaderTitle title={t(SEARCH_TITLE)} />
      <View
        style={[
          styles.bar,
          {
            margin: s.w(16),
            paddingLeft: s.w(14),
            borderRadius: s.r(28),
            backgroundColor: theme.brand.grey200,
          },
          focus.ring,
        ]}
      >
        <AppIcon name="search" size={s.sp(22)} color={grey} />
        <TextInput
          autoFocus
          {...focus.handlers}
          value={controller.query}
          onChangeText={(text) => controller.search(text)}
          placeholder={t(SEARCH_PLACEHOLDER)}
          placeholderTextColor={grey}
          accessibilityLabel={t(SEARCH_LABEL)}
          returnKeyType="search"
          autoCorrect={false}
          style={[styles.input, font('Inter', 'regular'), { fontSize: s.sp(15), paddingHorizontal: s.w(10), color: theme.brand.ink }]}
        />
        {controller.query !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(CLEAR_SEARCH_LABEL)}
            onPress={() => controller.clearSearch()}
            style={styles.clear}
          >
            <AppIcon name="close" size={s.sp(20)} color={grey} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.page}>
        <SearchBody controller={controller} />
      </View>
      <CustomBottomNav currentIndex={SEARCH_TAB} />
    </SafeAreaView>
  );
});

const SearchBody = observer(function SearchBody({ controller }: { controller: AppSearchController }) {
  const { brand } = useAppTheme();
  const s = useScale();
  const faded = withOpacity(brand.grey, 0.4);
  // The page's grey is too light for body text (4.1:1); the muted ink reads at AA on it.
  const message = [font('Inter', 'regular'), styles.message, { fontSize: s.sp(15), color: brand.mutedInk, marginTop: s.h(12) }];

  if (controller.query === '') {
    return (
      <View style={styles.centre}>
        <AppIcon name="search" size={s.sp(80)} color={faded} />
        <Text style={message}>{t(SEARCH_PROMPT_TEXT)}</Text>
      </View>
    );
  }
  if (controller.isSearching) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel={t(SEARCHING_LABEL)} size="large" color={brand.primary} />
      </View>
    );
  }
  if (controller.results.length === 0) {
    return (
      <View style={styles.centre}>
        <AppIcon name="search-off" size={s.sp(80)} color={faded} />
        <Text style={message}>{t(NO_RESULTS_TEXT)}</Text>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={{ gap: s.h(10), paddingHorizontal: s.w(16), paddingBottom: s.h(16) }}>
      <SampleContentNotice text={t(SEARCH_SAMPLE_NOTICE)} />
      {controller.results.map((result, index) => (
        <SearchResultCard key={`${result.type}:${index}`} result={result} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  // The bar's own shape shows the field; the browser's outline would draw a second frame.
  // The bar's ring shows focus; a width of 0 alone leaves the browser's square "auto" ring.
  input: { flex: 1, minHeight: 48, outlineStyle: 'solid', outlineWidth: 0 },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
