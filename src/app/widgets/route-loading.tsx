import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { t } from '@/core/i18n/translate';
import type { RouteLoadingProps } from '@/core/navigation/route-screen';
import { AppButton } from './app-button';
import { Text } from './text';
import { LOADING_LABEL, PAGE_LOAD_FAILED_TEXT, TRY_AGAIN_LABEL } from '../texts';
import { font } from '../themes/fonts';

/** Shown for the moment a screen's code takes to arrive, or when it could not be fetched. */
export const RouteLoading = observer(function RouteLoading({ failed, onRetry }: RouteLoadingProps) {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {failed ? (
        <>
          <Text accessibilityRole="alert" style={[font('Inter', 'regular'), styles.text, { color: theme.colors.onSurface }]}>
            {t(PAGE_LOAD_FAILED_TEXT)}
          </Text>
          <AppButton label={t(TRY_AGAIN_LABEL)} onPress={onRetry} width={200} />
        </>
      ) : (
        <ActivityIndicator accessibilityLabel={t(LOADING_LABEL)} color={theme.colors.primary} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { fontSize: 15, textAlign: 'center' },
});
