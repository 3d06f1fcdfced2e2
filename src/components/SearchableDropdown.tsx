import React, { useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { colors, fontSize, heightShare, spacing } from '../theme';
import { CaretIcon } from './icons/CaretIcon';
import { dropdownStyles } from './dropdownStyles';
import { PickerField } from './PickerField';

export interface DropdownEntry {
  label: string;
  /** Unique in the list. */
  value: string;
}

/** The entries whose label or value contains the search text, any case. */
export function filterEntries(
  items: readonly DropdownEntry[],
  search: string,
): readonly DropdownEntry[] {
  if (search === '') {
    return items;
  }
  const wanted = search.toLowerCase();
  return items.filter(
    item =>
      item.label.toLowerCase().includes(wanted) ||
      item.value.toLowerCase().includes(wanted),
  );
}

export interface SearchableDropdownProps {
  open: boolean;
  /** Asks the caller to open or close the panel. */
  setOpen: (open: boolean) => void;
  /** What the field shows; the placeholder shows while empty. */
  value: string;
  /** Reports a choice with the entry's value. */
  setValue: (value: string) => void;
  items: readonly DropdownEntry[];
  /** Texts, already translated by the caller. */
  placeholder: string;
  searchPlaceholder?: string;
  /** Called after `setValue`, with the same value. */
  onSelect?: (value: string) => void;
  /** The form's name for this dropdown; the widget does not read it. */
  dropdownName?: string;
  /**
   * Draws the panel over the content beneath the field instead of pushing
   * it down.
   */
  floating?: boolean;
  testID: string;
}

/**
 * A field that unfolds a searchable list under it. The caller holds whether
 * it is open and what it shows, so a form can keep one open at a time.
 */
export function SearchableDropdown({
  open,
  setOpen,
  value,
  setValue,
  items,
  placeholder,
  searchPlaceholder = 'Search...',
  onSelect,
  floating = false,
  testID,
}: SearchableDropdownProps) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterEntries(items, search), [items, search]);

  const toggle = () => {
    setOpen(!open);
    setSearch('');
  };

  const pick = (entry: DropdownEntry) => {
    setValue(entry.value);
    setOpen(false);
    setSearch('');
    onSelect?.(entry.value);
  };

  return (
    <View style={[floating && open && styles.raised]}>
      <PickerField
        value={value}
        placeholder={placeholder}
        onPress={toggle}
        icon={<CaretIcon up={open} />}
        accessibilityState={{ expanded: open }}
        testID={testID}
      />
      {open ? (
        <View
          style={[
            dropdownStyles.panel,
            styles.panel,
            floating && styles.floating,
          ]}
          testID={`${testID}-panel`}
        >
          <TextInput
            autoCorrect={false}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={colors.muted}
            style={dropdownStyles.search}
            testID={`${testID}-search`}
            value={search}
          />
          <ScrollView
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
            style={styles.list}
            testID={`${testID}-list`}
          >
            {shown.length === 0 ? (
              <Text style={styles.empty}>No results</Text>
            ) : (
              shown.map(entry => (
                <Pressable
                  key={entry.value}
                  accessibilityRole="button"
                  onPress={() => pick(entry)}
                  style={dropdownStyles.row}
                  testID={`${testID}-option-${entry.value}`}
                >
                  <Text style={dropdownStyles.rowText}>{entry.label}</Text>
                </Pressable>
              ))
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  raised: {
    zIndex: 100,
    elevation: 100,
  },
  panel: {
    maxHeight: heightShare(0.4),
  },
  floating: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
  },
  list: {
    maxHeight: heightShare(0.35),
    marginTop: spacing.xs,
  },
  empty: {
    color: colors.muted,
    fontSize: fontSize.md,
    padding: spacing.sm,
  },
});
