import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { CountryItem } from '../api/types';
import { colors, spacing } from '../theme';
import { CaretIcon } from './icons/CaretIcon';
import { dropdownStyles } from './dropdownStyles';
import { PickerField } from './PickerField';

/**
 * How the search input cleans what is typed: the sign-up form drops only
 * leading white space (a trailing blank takes part in the match), the
 * account completion drops it at both ends.
 */
export type SearchTrim = 'start' | 'both';

export function cleanSearch(text: string, trim: SearchTrim): string {
  return trim === 'both' ? text.trim() : text.trimStart();
}

/** The countries whose name contains the text, ignoring case, in list order. */
export function filterCountries(
  countries: readonly CountryItem[],
  search: string,
): readonly CountryItem[] {
  if (search === '') {
    return countries;
  }
  const wanted = search.toLowerCase();
  return countries.filter(country =>
    String(country.country_name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export interface CountryDropdownProps {
  countries: readonly CountryItem[];
  /** The picked country's name; the placeholder shows while empty. */
  selectedName: string;
  /** Called with the row's country, looked up by code in the full list. */
  onSelect: (country: CountryItem) => void;
  searchTrim?: SearchTrim;
  /**
   * Whether a row takes the first touch while the keyboard is up ('handled')
   * or that touch only closes the keyboard ('never').
   */
  keyboardShouldPersistTaps?: 'handled' | 'never';
  /** Texts, already translated by the caller. */
  placeholder?: string;
  searchPlaceholder?: string;
  testID?: string;
}

const LIST_MAX_HEIGHT = 240;

/** A box that opens a searchable list of countries under it. */
export function CountryDropdown({
  countries,
  selectedName,
  onSelect,
  searchTrim = 'start',
  keyboardShouldPersistTaps = 'handled',
  placeholder = 'Select Country',
  searchPlaceholder = 'Search country...',
  testID = 'country',
}: CountryDropdownProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const shown = filterCountries(countries, search);

  const toggle = () => {
    if (!open) {
      setSearch('');
    }
    setOpen(!open);
  };

  const pick = (code: string) => {
    const country = countries.find(item => item.country_code === code);
    if (country) {
      onSelect(country);
    }
    setOpen(false);
    setSearch('');
  };

  return (
    <View>
      <PickerField
        value={selectedName}
        placeholder={placeholder}
        onPress={toggle}
        icon={<CaretIcon up={open} />}
        accessibilityState={{ expanded: open }}
        testID={testID}
      />
      {open ? (
        <View style={dropdownStyles.panel} testID={`${testID}-panel`}>
          <TextInput
            autoFocus
            autoCorrect={false}
            onChangeText={text => setSearch(cleanSearch(text, searchTrim))}
            placeholder={searchPlaceholder}
            placeholderTextColor={colors.muted}
            style={dropdownStyles.search}
            testID={`${testID}-search`}
            value={search}
          />
          <ScrollView
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            nestedScrollEnabled
            style={styles.list}
            testID={`${testID}-list`}
          >
            {shown.map(country => (
              <Pressable
                key={country.country_code}
                accessibilityRole="button"
                onPress={() => pick(country.country_code)}
                style={dropdownStyles.row}
                testID={`${testID}-option-${country.country_code}`}
              >
                <Text style={dropdownStyles.rowText}>
                  {country.country_name}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    marginTop: spacing.xs,
  },
});
