/*
 * Lays out the child's profile editor from the state that useEditChildProfile returns, keeping
 * none of its own. Typing and presses go into the form's functions and come back as new values on
 * the next render. ProfileEditorLayout takes the photo, the notice, the save result and the
 * discard question, while the two name fields are passed to it as children.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FormField } from '../../components/FormField';
import { colors, fontSize, radius, spacing, widthShare } from '../../theme';
import { ProfileEditorLayout } from './profileEditor/ProfileEditorLayout';
import type { ChildSettingsProps } from './settingsNavigation';
import { useEditChildProfile } from './useEditChildProfile';

/** The child's name and photo; only the photo once linked to a parent. */
export function EditChildProfile({
  navigation,
}: ChildSettingsProps<'EditChildrenProfile'>) {
  const { t } = useTranslation();
  const form = useEditChildProfile(() => navigation.goBack());
  // The notice follows linked while the inputs follow editable, so the names can be read-only
  // without a notice on screen.
  const banner = form.linked ? (
    <View style={styles.banner} testID="editProfile-locked">
      <Text style={styles.bannerText}>
        {t('Profile editing disabled after linked to a parent.')}
      </Text>
    </View>
  ) : null;
  // The field name serves as test ID, as key into the form's values and as key into its errors.
  // Leaving a read-only field skips checkName, so a name the child cannot change gets no message
  // that way.
  const nameField = (field: 'fname' | 'lname', label: string) => (
    <FormField
      testID={`editProfile-${field}`}
      label={t(label)}
      value={form[field]}
      editable={form.editable}
      onChangeText={text => form.changeName(field, text)}
      onBlur={() => form.editable && form.checkName(field)}
      message={form.errors[field] ? t(form.errors[field]) : ''}
      style={!form.editable && styles.readOnly}
      containerStyle={styles.field}
    />
  );
  return (
    <ProfileEditorLayout
      busy={form.busy}
      photoUrl={form.photo.current}
      pickedPhoto={form.photo.picked}
      name={form.fullName}
      onPickPhoto={form.photo.handlePickImage}
      onBack={form.leave}
      onDone={form.handleUpdateProfile}
      banner={banner}
      result={form.result}
      onResultButton={form.closeResult}
      onResultClose={form.dismissResult}
      discardShown={form.discardShown}
      onDiscard={form.discard}
      onKeepEditing={form.hideDiscard}
    >
      <View style={styles.fields}>
        {nameField('fname', 'First Name')}
        {nameField('lname', 'Last Name')}
      </View>
    </ProfileEditorLayout>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: spacing.lg },
  field: { marginTop: spacing.md },
  readOnly: { color: colors.muted },
  banner: {
    marginHorizontal: widthShare(0.06),
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.sm,
    backgroundColor: colors.surfaceRaised,
  },
  bannerText: {
    color: colors.accent,
    fontSize: fontSize.md,
    textAlign: 'center',
  },
});
