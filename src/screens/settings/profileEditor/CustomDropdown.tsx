import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  SearchableDropdown,
  type DropdownEntry,
} from '../../../components/SearchableDropdown';
import { colors, fontSize, spacing } from '../../../theme';

export type DropdownItem = DropdownEntry;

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

/** A titled searchable list field that opens and closes on its own. */
export function CustomDropdown({ title, selected, onSelect, ...rest }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <SearchableDropdown
        {...rest}
        open={open}
        setOpen={setOpen}
        value={selected}
        setValue={onSelect}
      />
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
