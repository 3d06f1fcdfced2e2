/*
 * Lets the user enter a phone number as a country plus its national digits. The value belongs to
 * the caller: typing and choosing a country both report a whole new PhoneValue through onChange,
 * and nothing changes on screen until the caller passes it back. The component itself remembers
 * only whether the country list is open, and the list remembers its search text.
 */
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { colors, fontSize, heightShare, radius, spacing } from '../theme';
import { CaretIcon } from './icons/CaretIcon';
import {
  callingCodeOf,
  flagOf,
  phoneCountries,
  phoneDigits,
  type PhoneCountry,
} from './phoneCountries';

export interface PhoneValue {
  /** Two-letter code of the chosen country. */
  country: string;
  /** The digits typed, without the calling code. */
  digits: string;
}

export interface PhoneNumberInputProps {
  /**
   * Must be replaced with what onChange reports, or typed digits and the chosen country are not
   * kept.
   */
  value: PhoneValue;
  onChange: (value: PhoneValue) => void;
  /** Texts, already translated by the caller. */
  placeholder: string;
  searchPlaceholder?: string;
  /** The most digits the number takes. */
  maxLength?: number;
  /**
   * Given to the number input; the other parts add to it, so "phone" makes "phone-country",
   * "phone-callingCode" and, for a row of the list, "phone-picker-PT".
   */
  testID: string;
}

/** Flag and calling code (a press picks the country), then the number. */
export function PhoneNumberInput({
  value,
  onChange,
  placeholder,
  searchPlaceholder = 'Search country',
  maxLength = 10,
  testID,
}: PhoneNumberInputProps) {
  const [picking, setPicking] = useState(false);
  // When this comes back empty, no lone "+" is drawn beside the flag.
  const callingCode = callingCodeOf(value.country);
  // The limit holds typing back; a longer number that was loaded stays whole
  // (a device's length filter would cut it) and can only get shorter.
  const cap = Math.max(maxLength, value.digits.length);

  // The digits are carried over unchanged, so correcting a wrong country does not cost the user
  // the number.
  const choose = (country: PhoneCountry) => {
    setPicking(false);
    onChange({ country: country.code, digits: value.digits });
  };

  // The cap is applied twice: by the input itself and by phoneDigits, which also strips other
  // characters. It follows the current value: with maxLength 10 and 12 digits loaded it is 12, and
  // once a Backspace leaves 11 and the caller stores them it is 11, so the removed digit cannot be
  // typed again until the number is below ten.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value.country}
        onPress={() => setPicking(true)}
        style={styles.country}
        testID={`${testID}-country`}
      >
        <Text style={styles.flag}>{flagOf(value.country)}</Text>
        <Text style={styles.code} testID={`${testID}-callingCode`}>
          {callingCode ? `+${callingCode}` : ''}
        </Text>
        <CaretIcon up={false} />
      </Pressable>
      <TextInput
        keyboardType="phone-pad"
        maxLength={cap}
        onChangeText={text =>
          onChange({
            country: value.country,
            digits: phoneDigits(text, cap),
          })
        }
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        style={styles.input}
        testID={testID}
        value={value.digits}
      />
      <CountryPicker
        visible={picking}
        onClose={() => setPicking(false)}
        onChoose={choose}
        searchPlaceholder={searchPlaceholder}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

interface PickerProps {
  visible: boolean;
  onClose: () => void;
  onChoose: (country: PhoneCountry) => void;
  searchPlaceholder: string;
  testID: string;
}

/**
 * The country list as a bottom sheet. It stays mounted while hidden, so the search text survives
 * closing and the next opening shows the same filtered list.
 */
function CountryPicker({
  visible,
  onClose,
  onChoose,
  searchPlaceholder,
  testID,
}: PickerProps) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => {
    // One leading plus is dropped because calling codes are compared without it: " +35" becomes
    // "35" and finds 351. A lone "+" becomes empty and shows the full list.
    const wanted = search.trim().toLowerCase().replace(/^\+/, '');
    // Names match anywhere and calling codes from their start, but a country code must match in
    // full; otherwise typing "p" would also bring in countries by their code alone.
    return wanted === ''
      ? phoneCountries()
      : phoneCountries().filter(
          c =>
            c.name.toLowerCase().includes(wanted) ||
            c.code.toLowerCase() === wanted ||
            c.callingCode.startsWith(wanted),
        );
  }, [search]);

  // The closing Pressable comes before the sheet and so lies under it: a press beside the sheet
  // closes the list, a press on the sheet does not. Without keyboardShouldPersistTaps, the first
  // tap on a row while the keyboard is up would only put the keyboard away.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.sheet} testID={testID}>
          <TextInput
            autoCorrect={false}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={colors.muted}
            style={styles.search}
            testID={`${testID}-search`}
            value={search}
          />
          <FlatList
            data={shown}
            keyExtractor={item => item.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <CountryRow country={item} onChoose={onChoose} testID={testID} />
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Memoised for typing in the search: that redraws only the picker, whose onChoose stays the same
 * function, so rows with an unchanged country can be skipped.
 */
const CountryRow = React.memo(function PhoneCountryRow({
  country,
  onChoose,
  testID,
}: {
  country: PhoneCountry;
  onChoose: (country: PhoneCountry) => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onChoose(country)}
      style={styles.option}
      testID={`${testID}-${country.code}`}
    >
      <Text style={styles.flag}>{flagOf(country.code)}</Text>
      <Text style={styles.optionName}>{country.name}</Text>
      <Text style={styles.code}>+{country.callingCode}</Text>
    </Pressable>
  );
});

/**
 * The sheet has a fixed share of the height, so it does not jump as the search shortens the list.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderRadius: radius.sm,
    borderWidth: 1,
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRightColor: colors.border,
    borderRightWidth: 1,
  },
  flag: {
    fontSize: fontSize.xl,
  },
  code: {
    color: colors.text,
    fontSize: fontSize.lg,
  },
  input: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + spacing.xs,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.backdrop,
  },
  sheet: {
    height: heightShare(0.6),
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    padding: spacing.md,
  },
  search: {
    color: colors.text,
    fontSize: fontSize.md,
    backgroundColor: colors.surfaceRaised,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    marginBottom: spacing.sm,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm + spacing.xs,
  },
  optionName: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.md,
  },
});
