import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseScaffold } from '@/base-scaffold';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { BrandColors, useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AddButton } from '@/app/widgets/add-button';
import { BrandHeaderBar } from '@/app/widgets/brand-header-bar';
import { EventsController } from '../controllers/events-controller';
import { EventCard } from '../widgets/event-card';

/** The events of the cooperative. */
export const EventsView = observer(function EventsView() {
  const controller = registry.find(EventsController);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const s = useScale();
  return (
    <BaseScaffold>
      <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
        <BrandHeaderBar title="Events" />
        {controller.events.length === 0 ? (
          <View style={[styles.centre, { gap: s.h(8) }]}>
            <MaterialIcons name="event-busy" size={s.sp(72)} color={BrandColors.grey} />
            <Text style={[font('Inter', 'medium'), { fontSize: s.sp(15), color: '#616161' }]}>No events available</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={{ padding: s.w(16), gap: s.h(12), paddingBottom: s.h(96) + insets.bottom }}>
            {controller.events.map((event) => (
              <EventCard key={event.title} event={event} />
            ))}
          </ScrollView>
        )}
        <AddButton label="Create event" onPress={() => controller.createEvent()} bottom={24 + insets.bottom} />
      </View>
    </BaseScaffold>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
