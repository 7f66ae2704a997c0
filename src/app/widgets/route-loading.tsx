import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/core/i18n/translate';
import type { RouteLoadingProps } from '@/core/navigation/route-screen';
import { AppButton } from './app-button';
import { HeaderRow } from './header-row';
import { Text } from './text';
import { APP_NAME, LOADING_LABEL, PAGE_LOAD_FAILED_TEXT, TRY_AGAIN_LABEL } from '../texts';
import { font } from '../themes/fonts';

/**
 * Shown for the moment a screen's code takes to arrive, or when it could not be fetched: then
 * under a header whose Back leads where the member came from, as the screen's own would.
 */
export const RouteLoading = observer(function RouteLoading({ failed, onRetry }: RouteLoadingProps) {
  const theme = useTheme();
  if (!failed) {
    return (
      <View style={[styles.page, styles.centre, { backgroundColor: theme.colors.background }]}>
        <ActivityIndicator accessibilityLabel={t(LOADING_LABEL)} color={theme.colors.primary} />
      </View>
    );
  }
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={styles.header}>
        <HeaderRow title={APP_NAME} />
      </View>
      <View style={[styles.page, styles.centre]}>
        <Text accessibilityRole="alert" style={[font('Inter', 'regular'), styles.text, { color: theme.colors.onSurface }]}>
          {t(PAGE_LOAD_FAILED_TEXT)}
        </Text>
        <AppButton label={t(TRY_AGAIN_LABEL)} onPress={onRetry} width={200} />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  header: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 8 },
  text: { fontSize: 15, textAlign: 'center' },
});
