import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppButton } from '@/app/widgets/app-button';
import { DecorativeImage } from '@/app/widgets/decorative-image';
import { HeaderRow } from '@/app/widgets/header-row';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { SuccessController } from '../controllers/success-controller';
import { CONFIRM_TITLE } from '../texts';

const illustration = require('@assets/images/Illustration4.svg');

/** The confirmation page of a completed request; its arrow goes back, its button home. */
export const SuccessView = observer(function SuccessView() {
  const controller = registry.find(SuccessController);
  const theme = useAppTheme();
  const s = useScale();
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.page, { backgroundColor: theme.brand.surface }]}>
      <View style={{ paddingHorizontal: s.w(12), paddingVertical: s.h(8) }}>
        <HeaderRow title={t(CONFIRM_TITLE)} arrowColor={theme.brand.primary} titleStyle={{ color: theme.brand.primary }} />
      </View>
      <ScrollView contentContainerStyle={[styles.body, { paddingHorizontal: s.w(24), gap: s.h(16) }]}>
        <DecorativeImage source={illustration} style={{ width: s.w(240), height: s.h(220) }} contentFit="contain" />
        <Text
          accessibilityRole="header"
          style={[styles.centred, font('Inter', 'bold'), { fontSize: s.sp(20), color: theme.brand.primary }]}
        >
          {controller.title}
        </Text>
        <Text style={[styles.centred, font('Inter', 'regular'), { fontSize: s.sp(15), color: theme.colors.onSurface }]}>
          {controller.message}
        </Text>
      </ScrollView>
      <View style={{ paddingHorizontal: s.w(24), paddingBottom: s.h(16) }}>
        <AppButton label={controller.buttonText} color={theme.brand.primary} onPress={() => controller.done()} />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
