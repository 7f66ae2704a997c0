import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { AppButton } from '@/app/widgets/app-button';
import { AppDialog } from '@/app/widgets/app-dialog';
import { AppIcon } from '@/app/widgets/icons/app-icon';
import { Text } from '@/app/widgets/text';
import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { ProfilePicture } from './profile-picture';
import type { SettingIcon } from '../models/setting-menu';
import { CITY_LABEL, EDIT_PROFILE_LABEL, EMAIL_LABEL, NOT_PROVIDED, PHONE_LABEL, PROFILE_CARD_LABEL } from '../texts';

export interface ProfileCardDetails {
  name: string;
  email: string;
  phone: string;
  city: string;
}

export interface ProfileDialogProps {
  visible: boolean;
  details: ProfileCardDetails;
  onDismiss: () => void;
  onEditProfile: () => void;
}

/** The member's own details in a card; a tap outside closes it. */
export const ProfileDialog = observer(function ProfileDialog({ visible, details, onDismiss, onEditProfile }: ProfileDialogProps) {
  const theme = useAppTheme();
  const s = useScale();
  const rows: readonly [SettingIcon, string, string][] = [
    ['email', t(EMAIL_LABEL), details.email],
    ['phone', t(PHONE_LABEL), details.phone],
    ['location-on', t(CITY_LABEL), details.city],
  ];
  return (
    <AppDialog
      visible={visible}
      onDismiss={onDismiss}
      label={details.name.trim() || t(PROFILE_CARD_LABEL)}
      testID="profile-dialog"
      style={{ backgroundColor: theme.colors.surface, borderRadius: s.r(20) }}
    >
      <Dialog.Content style={[styles.content, { gap: s.h(12) }]}>
        <ProfilePicture size={96} />
        <Text
          accessibilityRole="header"
          style={[styles.centred, font('Inter', 'bold'), { fontSize: s.sp(20), color: theme.colors.onSurface }]}
        >
          {details.name}
        </Text>
        {rows.map(([icon, label, value]) => (
          <View key={label} accessible accessibilityLabel={`${label}: ${value || t(NOT_PROVIDED)}`} style={[styles.row, { gap: s.w(12) }]}>
            <AppIcon name={icon} size={s.sp(20)} color={theme.colors.primary} />
            <Text style={[styles.value, font('Inter', 'regular'), { fontSize: s.sp(15), color: theme.colors.onSurface }]}>
              {value || t(NOT_PROVIDED)}
            </Text>
          </View>
        ))}
        <View style={{ marginTop: s.h(8) }}>
          <AppButton label={t(EDIT_PROFILE_LABEL)} onPress={onEditProfile} />
        </View>
      </Dialog.Content>
    </AppDialog>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  value: { flex: 1 },
});
