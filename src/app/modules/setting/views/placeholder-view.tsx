import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { comingSoonPageText } from '@/app/texts';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { HeaderRow } from '@/app/widgets/header-row';
import { Text } from '@/app/widgets/text';
import { t, type MessageDescriptor } from '@/core/i18n/translate';
import type { ScreenProps } from '@/core/navigation/route-entry';
import { useScale } from '@/core/scaling';

export interface PlaceholderViewProps {
  title: string;
}

/** A settings page whose feature is not available yet: its title and " - Coming Soon". */
export function PlaceholderView({ title }: PlaceholderViewProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const s = useScale();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      {/* The brand's dark green: white text on it reads at 10:1. */}
      <View
        style={[
          { backgroundColor: theme.brand.buttonGreen, paddingTop: insets.top + s.h(4), paddingBottom: s.h(4), paddingHorizontal: s.w(8) },
        ]}
      >
        <HeaderRow
          title={title}
          arrowColor={theme.brand.onPrimary}
          titleStyle={[font('Poppins', 'semibold'), { color: theme.brand.onPrimary, fontSize: s.sp(18) }]}
        />
      </View>
      <View style={styles.body}>
        <Text style={[font('Inter', 'regular'), { fontSize: s.sp(16), color: theme.brand.mutedInk }]}>{comingSoonPageText(title)}</Text>
      </View>
    </View>
  );
}

/** The screen of one placeholder route. */
export function placeholderScreen(title: MessageDescriptor): ComponentType<ScreenProps> {
  const PlaceholderScreen = observer(function PlaceholderScreen() {
    return <PlaceholderView title={t(title)} />;
  });
  PlaceholderScreen.displayName = `PlaceholderScreen(${title.id})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
