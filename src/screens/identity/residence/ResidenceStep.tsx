/*
 * Renders the residence form of the identity wizard without keeping any state of its own. Values,
 * error messages, list entries and the open dropdown come from `form`, and each edit goes back
 * through one of its setters. "Continue" asks the form to check itself and moves on only if that
 * succeeds. The three location dropdowns are drawn from one table, whose names index the lookup
 * objects in the component.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AccentButton } from '../../../components/AccentButton';
import { FieldMessage, FormField } from '../../../components/FormField';
import { DirectionLeftIcon } from '../../../components/icons/DirectionLeftIcon';
import { PhoneNumberInput } from '../../../components/PhoneNumberInput';
import { SearchableDropdown } from '../../../components/SearchableDropdown';
import { colors, fontSize, spacing } from '../../../theme';
import { ParentDobField } from './ParentDobField';
import type { ResidenceField } from './residenceRules';
import type { ResidenceDropdown, ResidenceForm } from './useResidenceForm';

// Placeholders are translation keys; the search placeholders too.
const DROPDOWNS: {
  /**
   * Used as the key into `shownValue`, `picks` and `entries`, compared with `form.openDropdown`
   * and built into the test id. A further dropdown therefore needs an entry in each of those
   * objects.
   */
  name: ResidenceDropdown;
  placeholder: string;
  search: string;
}[] = [
  {
    name: 'country',
    placeholder: 'Select Permanent Country',
    search: 'Search country',
  },
  {
    name: 'state',
    placeholder: 'Select Permanent State',
    search: 'Search state',
  },
  { name: 'city', placeholder: 'Select Permanent City', search: 'Search city' },
];

interface Props {
  form: ResidenceForm;
  /** Every rule passed: on to the selfie. */
  onContinue: () => void;
  /** Starts the wizard over. */
  onBack: () => void;
}

/** Step 2/3: where the parent lives, and a few personal details. */
export function ResidenceStep({ form, onContinue, onBack }: Props) {
  const { t } = useTranslation();
  const { values } = form;
  // `Object.entries` keeps insertion order, so the messages appear in the order in which
  // `checkResidence` first added them. The cast restores the field names, which `Object.entries`
  // widens to plain strings.
  const errorLines = Object.entries(form.errors) as [ResidenceField, string][];
  // `values` holds only the country's code, so its readable name comes from the form separately,
  // while state and city names are stored beside their ids.
  const shownValue = {
    country: form.countryName,
    state: values.permanentStateName,
    city: values.permanentCityName,
  };
  // The pickers differ by level, so each dropdown gets its own instead of a shared setter.
  const picks = {
    country: form.pickCountry,
    state: form.pickState,
    city: form.pickCity,
  };
  const entries = {
    country: form.countryEntries,
    state: form.stateEntries,
    city: form.cityEntries,
  };

  const pressContinue = () => {
    // The messages on screen come from this check and not from typing, so a corrected field can
    // keep its old message until the next press.
    if (form.check()) {
      onContinue();
    }
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button or list entry work while the
  // keyboard is open, instead of only closing it. `form.openDropdown` holds a single name, so
  // opening one dropdown closes the others. The typed-city field edits the same
  // `permanentCityName` that the city dropdown shows. Around the date field, `onTouchStart`
  // dismisses the keyboard without claiming the touch, so the press still reaches the field.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        testID="residence-form"
      >
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            style={styles.back}
            testID="residence-back"
          >
            <DirectionLeftIcon size={22} />
          </Pressable>
          <Text style={styles.step}>{t('Step 2/3')}</Text>
        </View>
        <Text style={styles.title}>
          {t('Confirm Your Identity And Residence')}
        </Text>
        {errorLines.length > 0 ? (
          <View style={styles.errors} testID="residence-errors">
            {errorLines.map(([field, message]) => (
              <FieldMessage
                key={field}
                text={t(message)}
                testID={`residence-error-${field}`}
              />
            ))}
          </View>
        ) : null}
        {DROPDOWNS.map(({ name, placeholder, search }) => (
          <View key={name} style={styles.field}>
            <SearchableDropdown
              dropdownName={name}
              open={form.openDropdown === name}
              setOpen={form.setOpen(name)}
              value={shownValue[name]}
              setValue={picks[name]}
              items={entries[name]}
              placeholder={t(placeholder)}
              searchPlaceholder={t(search)}
              testID={`residence-${name}`}
            />
          </View>
        ))}
        {form.otherCityShown ? (
          <FormField
            autoFocus
            containerStyle={styles.field}
            onChangeText={form.setOtherCity}
            placeholder={t('Enter your city name')}
            testID="residence-otherCity"
            value={values.permanentCityName}
          />
        ) : null}
        <FormField
          autoCapitalize="none"
          containerStyle={styles.field}
          onChangeText={form.setTyped('permanentAddress')}
          placeholder={t('Permanent Address')}
          testID="residence-address"
          value={values.permanentAddress}
        />
        <FormField
          autoCapitalize="none"
          containerStyle={styles.field}
          maxLength={6}
          onChangeText={form.setPostalCode}
          placeholder={t('Postal Code')}
          testID="residence-postalCode"
          value={values.postalCode}
        />
        <View style={styles.field}>
          <PhoneNumberInput
            value={form.phone}
            onChange={form.setPhone}
            placeholder={t('Phone number')}
            searchPlaceholder={t('Search country')}
            testID="residence-phone"
          />
        </View>
        <FormField
          autoCapitalize="none"
          containerStyle={styles.field}
          maxLength={20}
          onChangeText={form.setTyped('socialNumber')}
          placeholder={t('Social number / AVS /SSN/ fiscal code')}
          testID="residence-socialNumber"
          value={values.socialNumber}
        />
        <View style={styles.field} onTouchStart={Keyboard.dismiss}>
          <ParentDobField
            value={values.dob}
            onChange={form.setDob}
            testID="residence-dob"
          />
        </View>
        <View style={styles.button}>
          <AccentButton
            label="Continue"
            onPress={pressContinue}
            testID="residence-continue"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The back button's radius is half its 44-point side, which makes it a circle. `field` puts the
 * same gap below every input, and the larger bottom padding of `content` leaves room to scroll the
 * last button clear of the edge.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    padding: spacing.lg,
    paddingTop: spacing.xl + spacing.lg,
    paddingBottom: spacing.xl * 2,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: '700',
    marginTop: spacing.lg,
    marginBottom: spacing.md,
  },
  errors: {
    marginBottom: spacing.sm,
  },
  field: {
    marginBottom: spacing.md,
  },
  button: {
    marginTop: spacing.md,
  },
});
