import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { BrandHeaderBar } from '@/app/widgets/brand-header-bar';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { UtilitiesController } from '../controllers/utilities-controller';
import { CABLE_TV_LABEL, ELECTRICITY_LABEL, INTERNET_LABEL, MOBILE_DATA_LABEL, UTILITIES_TITLE, WATER_LABEL } from '../texts';
import { UtilityCard } from '../widgets/utility-card';

/** The utility-bill menu (route "/utilities"). */
export const UtilitiesView = observer(function UtilitiesView() {
  const controller = registry.find(UtilitiesController);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const s = useScale();
  const cards = [
    { title: ELECTRICITY_LABEL, icon: 'flash-on', tint: theme.decor.electricity, onPress: () => controller.gotoElectricityBill() },
    { title: WATER_LABEL, icon: 'water-drop', tint: theme.decor.water, onPress: () => controller.gotoWaterBill() },
    { title: CABLE_TV_LABEL, icon: 'cable', tint: theme.decor.cableTv, onPress: () => controller.gotoCableBill() },
    { title: INTERNET_LABEL, icon: 'wifi', tint: theme.brand.primary, onPress: () => controller.gotoInternetBill() },
    { title: MOBILE_DATA_LABEL, icon: 'smartphone', tint: theme.brand.error, onPress: () => controller.gotoMobileData() },
  ] as const;
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <BrandHeaderBar title={t(UTILITIES_TITLE)} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: s.w(16), paddingBottom: insets.bottom + s.h(16) }}>
        {cards.map((card) => (
          <UtilityCard key={card.title.id} {...card} title={t(card.title)} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
