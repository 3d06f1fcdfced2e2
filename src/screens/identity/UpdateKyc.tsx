/*
 * Draws the identity record as one scrolling form whose values, choices and saving all live in
 * `useUpdateKyc`. Each field shows a value from that hook and reports edits back to it, so the
 * component keeps no copy of the record. Photos take a second path: a tile opens a sheet through
 * `usePhotoCapture`, which is given the hook's `setPhoto` to deliver the result. Until loading
 * ends, a plain loading view takes the form's place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccentButton } from '../../components/AccentButton';
import { FormField } from '../../components/FormField';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { TitleBar } from '../../components/TitleBar';
import type { ParentAccountParamList } from '../../navigation/navigationTypes';
import { colors, fontSize, spacing } from '../../theme';
import { KycPhotoTiles } from './kycEdit/KycPhotoTiles';
import { ParentDobField } from './residence/ParentDobField';
import { PhotoSourceSheet, SelfieSheet } from './photos/PhotoSheets';
import { usePhotoCapture } from './photos/usePhotoCapture';
import {
  useUpdateKyc,
  type EditorDropdown,
  type EditorSlot,
} from './useUpdateKyc';

/**
 * The same route list as the password page uses, which also checks the route named in `reset`
 * below.
 */
type Navigation = NativeStackNavigationProp<ParentAccountParamList>;

/**
 * The dropdowns are drawn in this order, from the widest area to the narrowest. A new entry also
 * needs its key in `shownValue`, `picks` and the hook's `entries`, since all three are looked up
 * by `name`.
 */
const DROPDOWNS: {
  /**
   * Also the React key, the value compared with `openDropdown` and the end of the test id, as in
   * `updateKyc-city`.
   */
  name: EditorDropdown;
  /**
   * This and the two texts below are translation keys. They go through `t` during rendering,
   * because a table at module level cannot use the hook and would not follow a change of language.
   */
  label: string;
  placeholder: string;
  search: string;
}[] = [
  {
    name: 'country',
    label: 'Permanent country',
    placeholder: 'Select Permanent Country',
    search: 'Search country',
  },
  {
    name: 'state',
    label: 'Permanent state',
    placeholder: 'Select State',
    search: 'Search state',
  },
  {
    name: 'city',
    label: 'Permanent city',
    placeholder: 'Select City',
    search: 'Search city',
  },
];

/** The submitted identity record, editable on one page and saved whole. */
export function UpdateKyc() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // `reset` replaces the whole stack with the profile alone, so the back button cannot return to
  // this form or to the password page. A plain `navigate` could leave both underneath.
  const k = useUpdateKyc(() =>
    navigation.reset({ index: 0, routes: [{ name: 'ParentProfile' }] }),
  );
  // The `EditorSlot` type makes the capture hook and `setPhoto` agree on the slot names. This call
  // must stay above the loading return, because React needs the same hooks in the same order on
  // every render.
  const capture = usePhotoCapture<EditorSlot>('selfie', k.setPhoto);

  if (k.loading) {
    return (
      <View style={styles.loading} testID="updateKyc-loading">
        <Text style={styles.text}>{t('Loading...')}</Text>
      </View>
    );
  }

  // With `other` set, the dropdown reads "Other" and the city name moves to the text field below
  // it. For a typed name "Lakeside", the dropdown still shows "Other" and the field shows
  // "Lakeside"; without `other`, the name appears in the dropdown itself.
  const shownValue = {
    country: k.countryName,
    state: k.shown.stateName,
    city: k.other ? t('Other') : k.shown.cityName,
  };
  // Uses the same keys as `shownValue`, so one `name` selects both the value shown and the handler
  // that changes it.
  const picks = {
    country: k.pickCountry,
    state: k.pickState,
    city: k.pickCity,
  };

  // `openDropdown` is compared with each name, so at most one of the three lists is open, and its
  // field gets the `raised` style. Dragging the form closes them all.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a control inside the form work while the
  // keyboard is up, instead of being spent on dismissing it. `idCard` is true only for the exact
  // text 'yes'; a record that is absent or holds another value gives false. The two sheets sit
  // outside the scroll view, so they do not move with the form.
  return (
    <SafeAreaView style={styles.screen} testID="updateKyc">
      <TitleBar
        title={t('KYC')}
        onBack={() => navigation.goBack()}
        testID="updateKyc"
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          onScrollBeginDrag={k.closeAllDropdowns}
          testID="updateKyc-form"
        >
          <Text style={styles.heading}>{t('Your Data Is Protected')}</Text>
          {DROPDOWNS.map(({ name, label, placeholder, search }) => (
            <View
              key={name}
              style={[styles.field, k.openDropdown === name && styles.raised]}
            >
              <Text style={styles.label}>{t(label)}</Text>
              <SearchableDropdown
                dropdownName={name}
                floating
                open={k.openDropdown === name}
                setOpen={k.setOpen(name)}
                value={shownValue[name]}
                setValue={picks[name]}
                items={k.entries[name]}
                placeholder={t(placeholder)}
                searchPlaceholder={t(search)}
                testID={`updateKyc-${name}`}
              />
            </View>
          ))}
          {k.other ? (
            <FormField
              containerStyle={styles.field}
              placeholder={t('Enter city name')}
              value={k.shown.cityName}
              onChangeText={k.setOtherCity}
              testID="updateKyc-otherCity"
            />
          ) : null}
          <FormField
            label={t('Permanent address')}
            containerStyle={styles.field}
            autoCapitalize="none"
            placeholder={t('Permanent Address')}
            value={k.held.address}
            onChangeText={k.setAddress}
            testID="updateKyc-address"
          />
          <FormField
            label={t('Postal code')}
            containerStyle={styles.field}
            maxLength={6}
            placeholder={t('Postal Code')}
            value={k.held.postalCode}
            onChangeText={k.setPostalCode}
            testID="updateKyc-postalCode"
          />
          <View style={styles.field}>
            <Text style={styles.label}>{t('Phone number')}</Text>
            <PhoneNumberInput
              value={{ country: k.phoneCountry, digits: k.held.phoneNumber }}
              onChange={k.setPhone}
              placeholder={t('Phone number')}
              searchPlaceholder={t('Search country')}
              testID="updateKyc-phone"
            />
          </View>
          <FormField
            label={t('Social number / AVS /SSN/ fiscal code')}
            containerStyle={styles.field}
            autoCapitalize="none"
            maxLength={20}
            placeholder={t('Social number / AVS /SSN/ fiscal code')}
            value={k.held.socialNumber}
            onChangeText={k.setSocialNumber}
            testID="updateKyc-socialNumber"
          />
          <View style={styles.field}>
            <Text style={styles.label}>{t('Date of birth')}</Text>
            <ParentDobField
              value={k.held.dob}
              onChange={k.setDob}
              testID="updateKyc-dob"
            />
          </View>
          <KycPhotoTiles
            photos={k.photos}
            idCard={k.record?.up_back_document === 'yes'}
            onDocument={capture.openPhotoSheet}
            onSelfie={capture.openSelfieSheet}
          />
          <View style={styles.save}>
            <AccentButton
              label={k.saving ? t('Updating...') : t('Save')}
              onPress={k.save}
              busy={k.saving}
              spinner={false}
              testID="updateKyc-save"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <PhotoSourceSheet
        visible={capture.photoSheetOpen}
        onCamera={capture.fromCamera}
        onGallery={capture.fromGallery}
        onClose={capture.close}
      />
      <SelfieSheet
        visible={capture.selfieSheetOpen}
        onCamera={capture.selfieFromCamera}
        onClose={capture.close}
      />
    </SafeAreaView>
  );
}

/**
 * `raised` lifts the field with the open list above the fields drawn after it, which would
 * otherwise cover the floating list. It sets `zIndex` for stacking order and `elevation` because
 * Android also stacks by that. `screen` serves both the safe area and the keyboard view, so both
 * fill the height and a change here affects both. In `content`, `paddingBottom` overrides the
 * general padding at the bottom edge to leave room below the save button.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: {
    color: colors.text,
    fontSize: fontSize.lg,
  },
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xl * 2,
  },
  heading: {
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
    marginBottom: spacing.md,
  },
  field: {
    marginBottom: spacing.md,
  },
  raised: {
    zIndex: 100,
    elevation: 100,
  },
  label: {
    color: colors.text,
    fontSize: fontSize.md,
    marginBottom: spacing.xs,
  },
  save: {
    marginTop: spacing.lg,
  },
});
