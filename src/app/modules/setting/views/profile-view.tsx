import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';

import { COMING_SOON_TITLE, PROFILE_PICTURE_SOON_TEXT } from '@/app/texts';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { PlainBanner } from '@/app/utils/plain-banner';
import { useSecretScreen } from '@/app/utils/use-secret-screen';
import { AppButton } from '@/app/widgets/app-button';
import { CustomHeader } from '@/app/widgets/custom-header';
import { FormField } from '@/app/widgets/form-field';
import { Text } from '@/app/widgets/text';
import { t, type MessageDescriptor } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { SettingController } from '../controllers/setting-controller';
import type { EditableProfileField } from '../models/profile-fields';
import {
  ADDRESS_INFORMATION_HEADING,
  ADDRESS_LABEL,
  BASIC_INFORMATION_HEADING,
  BVN_LABEL,
  CHANGE_PICTURE_LABEL,
  CITY_LABEL,
  EMAIL_ADDRESS_LABEL,
  FIRST_NAME_LABEL,
  LAST_NAME_LABEL,
  NIN_LABEL,
  PHONE_NUMBER_LABEL,
  PROFILE_TITLE,
  SAVE_CHANGES_LABEL,
} from '../texts';
import { ProfilePicture } from '../widgets/profile-picture';

type FieldInput = Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'autoCorrect'>;

const NAME: FieldInput = { autoCapitalize: 'words', autoCorrect: false };
const IDENTITY_NUMBER: FieldInput = { keyboardType: 'number-pad', autoCorrect: false, autoComplete: 'off' };

const BASIC_FIELDS: readonly [EditableProfileField, MessageDescriptor, FieldInput][] = [
  ['firstName', FIRST_NAME_LABEL, { ...NAME, autoComplete: 'given-name' }],
  ['lastName', LAST_NAME_LABEL, { ...NAME, autoComplete: 'family-name' }],
];

const ADDRESS_FIELDS: readonly [EditableProfileField, MessageDescriptor, FieldInput][] = [
  ['address', ADDRESS_LABEL, { autoCapitalize: 'words', autoComplete: 'address-line1' }],
  ['city', CITY_LABEL, { autoCapitalize: 'words' }],
  ['bvn', BVN_LABEL, IDENTITY_NUMBER],
  ['nin', NIN_LABEL, IDENTITY_NUMBER],
];

function showPictureComingSoon(): void {
  PlainBanner.show({ title: t(COMING_SOON_TITLE), message: t(PROFILE_PICTURE_SOON_TEXT), position: 'bottom' });
}

/** The member's details; names, address, city, BVN and NIN can be changed and saved. */
export const ProfileView = observer(function ProfileView() {
  useSecretScreen();
  const controller = registry.find(SettingController);
  const theme = useAppTheme();
  const s = useScale();
  const heading = [font('Inter', 'semibold'), { fontSize: s.sp(16), color: theme.colors.onSurface, marginTop: s.h(24) }];

  const editable = ([field, label, input]: readonly [EditableProfileField, MessageDescriptor, FieldInput]) => (
    <FormField
      key={field}
      label={t(label)}
      accessibilityLabel={t(label)}
      value={controller[field]}
      onChangeText={(text) => controller.setField(field, text)}
      {...input}
    />
  );

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.page, { backgroundColor: theme.colors.surface }]}
    >
      <CustomHeader title={t(PROFILE_TITLE)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: s.w(20), paddingBottom: s.h(32) }}>
        <ProfilePicture size={96} badge="photo-camera" onPress={showPictureComingSoon} accessibilityLabel={t(CHANGE_PICTURE_LABEL)} />
        <Text accessibilityRole="header" style={heading}>
          {t(BASIC_INFORMATION_HEADING)}
        </Text>
        {BASIC_FIELDS.map(editable)}
        <FormField label={t(EMAIL_ADDRESS_LABEL)} accessibilityLabel={t(EMAIL_ADDRESS_LABEL)} value={controller.email} editable={false} />
        <FormField label={t(PHONE_NUMBER_LABEL)} accessibilityLabel={t(PHONE_NUMBER_LABEL)} value={controller.phone} editable={false} />
        <Text accessibilityRole="header" style={heading}>
          {t(ADDRESS_INFORMATION_HEADING)}
        </Text>
        {ADDRESS_FIELDS.map(editable)}
        <View style={{ marginTop: s.h(32) }}>
          <AppButton
            label={t(SAVE_CHANGES_LABEL)}
            busy={controller.isLoading}
            onPress={controller.hasUserData ? () => void controller.updateUserProfile() : undefined}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
