import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import type { RouteLoadingProps } from '@/core/navigation/route-screen';
import { font } from '../themes/fonts';
import { AppButton } from './app-button';

/** Shown for the moment a screen's code takes to arrive, or when it could not be fetched. */
export function RouteLoading({ failed, onRetry }: RouteLoadingProps) {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {failed ? (
        <>
          <Text accessibilityRole="alert" style={[font('Inter', 'regular'), styles.text, { color: theme.colors.onSurface }]}>
            This page could not be loaded. Check your connection and try again.
          </Text>
          <AppButton label="Try again" onPress={onRetry} width={200} />
        </>
      ) : (
        <ActivityIndicator accessibilityLabel="Loading" color={theme.colors.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { fontSize: 15, textAlign: 'center' },
});
