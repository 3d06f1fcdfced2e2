import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Caret } from '../../components/CountryDropdown';
import { PickerField } from '../../components/PickerField';
import { colors, fontSize, heightShare, radius, spacing } from '../../theme';

export interface DropdownItem {
  label: string;
  value: string;
}

interface Props {
  /** Shown above the field, as given. */
  title: string;
  items: readonly DropdownItem[];
  /** The chosen item's label; the placeholder shows while empty. */
  selected: string;
  placeholder: string;
  searchPlaceholder: string;
  onSelect: (value: string) => void;
  testID: string;
}

/** The items whose label contains the text, ignoring case, in list order. */
export function filterItems(
  items: readonly DropdownItem[],
  search: string,
): readonly DropdownItem[] {
  const wanted = search.toLowerCase();
  return wanted === ''
    ? items
    : items.filter(item => item.label.toLowerCase().includes(wanted));
}

/** A field that opens a searchable list under it; each instance on its own. */
export function CustomDropdown({
  title,
  items,
  selected,
  placeholder,
  searchPlaceholder,
  onSelect,
  testID,
}: Props) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  const choose = (value: string) => {
    onSelect(value);
    setOpen(false);
    setSearch('');
  };

  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <PickerField
        value={selected}
        placeholder={placeholder}
        onPress={() => setOpen(!open)}
        icon={<Caret up={open} />}
        accessibilityState={{ expanded: open }}
        testID={testID}
      />
      {open ? (
        <View style={styles.panel} testID={`${testID}-panel`}>
          <TextInput
            autoCorrect={false}
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={colors.muted}
            style={styles.search}
            testID={`${testID}-search`}
          />
          <ScrollView
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            style={styles.list}
          >
            {filterItems(items, search).map(item => (
              <Pressable
                key={item.value}
                accessibilityRole="button"
                onPress={() => choose(item.value)}
                style={styles.row}
                testID={`${testID}-option-${item.value}`}
              >
                <Text style={styles.rowText}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: spacing.md },
  title: {
    color: colors.text,
    fontSize: fontSize.md,
    marginBottom: spacing.xs,
  },
  panel: {
    backgroundColor: colors.surfaceRaised,
    borderColor: colors.border,
    borderRadius: radius.sm,
    borderWidth: 1,
    marginTop: spacing.xs,
    padding: spacing.sm,
  },
  search: {
    color: colors.text,
    fontSize: fontSize.md,
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    padding: spacing.sm,
  },
  list: { maxHeight: heightShare(0.4), marginTop: spacing.xs },
  row: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm + spacing.xs,
  },
  rowText: { color: colors.text, fontSize: fontSize.md },
});
