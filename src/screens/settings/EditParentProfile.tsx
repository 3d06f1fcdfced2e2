/*
 * Lays out the parent's profile editor from the state that useEditParentProfile returns. The
 * country and state lists are reshaped into label and value pairs for the dropdowns, and a picked
 * value goes back to the form, which decides what else changes with it. Saving, leaving and the
 * result dialog run through ProfileEditorLayout's callbacks into the same form.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FieldMessage, FormField } from '../../components/FormField';
import { useFocusedBackHandler } from '../../hooks/useFocusedBackHandler';
import { spacing } from '../../theme';
import { CustomDropdown } from './profileEditor/CustomDropdown';
import { ProfileEditorLayout } from './profileEditor/ProfileEditorLayout';
import type { ParentSettingsProps } from './settingsNavigation';
import { useEditParentProfile } from './useEditParentProfile';

/** The parent's name, photo, country and region. */
export function EditParentProfile({
  navigation,
}: ParentSettingsProps<'EditParentProfile'>) {
  const { t } = useTranslation();
  const form = useEditParentProfile(() => navigation.goBack());
  // The hardware back takes the same route as the header's back button, so unsaved changes bring
  // up the discard question either way.
  useFocusedBackHandler(form.leave);
  // Spain becomes the label "Spain" with the value "ES", so chooseCountry receives a country code
  // and not the name on screen. The memo keeps the same array until a new country list arrives.
  const countryItems = useMemo(
    () =>
      form.countries.map(c => ({
        label: c.country_name,
        value: c.country_code,
      })),
    [form.countries],
  );
  // The ID is a number and the dropdown's values are text, hence the conversion: state 10, Madrid,
  // becomes the label "Madrid" with the value "10". chooseRegion is therefore given an ID as text,
  // while form.region holds what the field displays.
  const regionItems = useMemo(
    () =>
      form.states.map(s => ({
        label: s.state_name,
        value: String(s.state_id),
      })),
    [form.states],
  );
  return (
    <ProfileEditorLayout
      busy={form.busy}
      photoUrl={form.photo.current}
      pickedPhoto={form.photo.picked}
      name={`${form.fname} ${form.lname}`}
      onPickPhoto={form.photo.handlePickImage}
      onBack={form.leave}
      onDone={form.handleUpdateProfile}
      result={form.result}
      onResultButton={form.closeResult}
      onResultClose={form.dismissResult}
      discardShown={form.discardShown}
      onDiscard={form.discard}
      onKeepEditing={form.hideDiscard}
    >
      <View style={styles.fields}>
        <FormField
          testID="editProfile-fname"
          label={t('First Name')}
          value={form.fname}
          onChangeText={form.setFname}
          containerStyle={styles.field}
        />
        <FormField
          testID="editProfile-lname"
          label={t('Last Name')}
          value={form.lname}
          onChangeText={form.setLname}
          containerStyle={styles.field}
        />
        <CustomDropdown
          testID="editProfile-country"
          title="Country"
          items={countryItems}
          selected={form.country?.name ?? ''}
          placeholder={t('Select Country')}
          searchPlaceholder={t('Search...')}
          onSelect={form.chooseCountry}
        />
        <CustomDropdown
          testID="editProfile-region"
          title={t('Region')}
          items={regionItems}
          selected={form.region}
          placeholder={t('Select State')}
          searchPlaceholder={t('Search...')}
          onSelect={form.chooseRegion}
        />
        <FieldMessage
          text={form.regionError ? t('Please select a state') : ''}
          testID="editProfile-regionError"
        />
      </View>
    </ProfileEditorLayout>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: spacing.lg },
  field: { marginTop: spacing.md },
});
