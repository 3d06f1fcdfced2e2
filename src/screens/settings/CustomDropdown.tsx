import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Caret, DropdownPanel } from '../../components/CountryDropdown';
import { PickerField } from '../../components/PickerField';
import { colors, fontSize, heightShare, spacing } from '../../theme';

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
        <DropdownPanel
          testID={testID}
          search={search}
          onSearch={setSearch}
          searchPlaceholder={searchPlaceholder}
          items={filterItems(items, search)}
          onPick={choose}
          maxHeight={heightShare(0.4)}
        />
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
});
