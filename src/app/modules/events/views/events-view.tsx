import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { AddButton } from '@/app/widgets/add-button';
import { BrandHeaderBar } from '@/app/widgets/brand-header-bar';
import { EmptyState } from '@/app/widgets/empty-state';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { EventsController } from '../controllers/events-controller';
import { CREATE_EVENT_LABEL, EVENTS_TITLE, NO_EVENTS_TEXT } from '../texts';
import { EventCard } from '../widgets/event-card';

/** The events of the cooperative. */
export const EventsView = observer(function EventsView() {
  const controller = registry.find(EventsController);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const s = useScale();
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <BrandHeaderBar title={t(EVENTS_TITLE)} />
      {controller.events.length === 0 ? (
        <View style={styles.centre}>
          <EmptyState icon="event-busy" title={t(NO_EVENTS_TEXT)} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={{ padding: s.w(16), gap: s.h(12), paddingBottom: s.h(96) + insets.bottom }}>
          {controller.events.map((event) => (
            <EventCard key={event.title} event={event} />
          ))}
        </ScrollView>
      )}
      <AddButton label={t(CREATE_EVENT_LABEL)} onPress={() => controller.createEvent()} bottom={24 + insets.bottom} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
