import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { PlainBanner } from '@/app/utils/plain-banner';
import { AppButton } from '@/app/widgets/app-button';
import { CustomHeader } from '@/app/widgets/custom-header';
import { FormField } from '@/app/widgets/form-field';
import { SettingController } from '../controllers/setting-controller';
import type { EditableProfileField } from '../models/profile-fields';
import { ProfilePicture } from '../widgets/profile-picture';

type FieldInput = Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'autoCorrect'>;

const NAME: FieldInput = { autoCapitalize: 'words', autoCorrect: false };
const IDENTITY_NUMBER: FieldInput = { keyboardType: 'number-pad', autoCorrect: false, autoComplete: 'off' };

const BASIC_FIELDS: readonly [EditableProfileField, string, FieldInput][] = [
  ['firstName', 'First name', { ...NAME, autoComplete: 'given-name' }],
  ['lastName', 'Last name', { ...NAME, autoComplete: 'family-name' }],
];

const ADDRESS_FIELDS: readonly [EditableProfileField, string, FieldInput][] = [
  ['address', 'Address Line 1', { autoCapitalize: 'words', autoComplete: 'address-line1' }],
  ['city', 'City', { autoCapitalize: 'words' }],
  ['bvn', 'BVN', IDENTITY_NUMBER],
  ['nin', 'NIN', IDENTITY_NUMBER],
];

function showPictureComingSoon(): void {
  PlainBanner.show({ title: 'Coming Soon', message: 'Profile picture update will be available soon', position: 'bottom' });
}

/** The member's details; names, address, city, BVN and NIN can be changed and saved. */
export const ProfileView = observer(function ProfileView() {
  const controller = registry.find(SettingController);
  const theme = useAppTheme();
  const s = useScale();
  const heading = [font('Inter', 'semibold'), { fontSize: s.sp(16), color: theme.colors.onSurface, marginTop: s.h(24) }];

  const editable = ([field, label, input]: [EditableProfileField, string, FieldInput]) => (
    <FormField
      key={field}
      label={label}
      accessibilityLabel={label}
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
      <CustomHeader title="Personal Information" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: s.w(20), paddingBottom: s.h(32) }}
      >
        <ProfilePicture size={96} badge="photo-camera" onPress={showPictureComingSoon} accessibilityLabel="Change profile picture" />
        <Text accessibilityRole="header" style={heading}>
          Basic Information
        </Text>
        {BASIC_FIELDS.map(editable)}
        <FormField label="Email Address" accessibilityLabel="Email Address" value={controller.email} editable={false} />
        <FormField label="Phone Number" accessibilityLabel="Phone Number" value={controller.phone} editable={false} />
        <Text accessibilityRole="header" style={heading}>
          Address Information
        </Text>
        {ADDRESS_FIELDS.map(editable)}
        <View style={{ marginTop: s.h(32) }}>
          <AppButton
            label="Save Changes"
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
