/*
 * Draws a tappable field with a slide-up option list, plus an optional unit box with its own list.
 * The value and the unit belong to the caller; the state kept here covers which list is open and
 * whether a unit tap is waiting for loading to end. A tapped row goes through pick, which reports
 * the key and closes the list, and the new choice comes back in as changed rows and fieldText. The
 * unit box takes the same route through chooseUnit.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CaretIcon } from '../../components/icons/CaretIcon';
import { colors, fontSize, spacing } from '../../theme';
import { fieldStyles, OptionField, type FieldState } from './OptionField';
import { OptionSheet, type SheetRow } from './OptionSheet';
import type { OptionLoad } from './useOptionList';

export interface UnitChoice {
  value: string;
  /**
   * The unit list shows these two texts as labels and hands the same text to onChoose, so they
   * serve as keys too and must differ.
   */
  units: readonly [string, string];
  /** Called with the unit tapped, also the one in use. */
  onChoose: (unit: string) => void;
}

export interface ChoiceDropdownProps {
  /**
   * The option type is unknown because just the status is read here; the caller has already turned
   * the options into rows.
   */
  load: OptionLoad<unknown>;
  retry: () => void;
  /** The options in use, with the held one selected. */
  rows: SheetRow[];
  /** The held value as shown; null shows the placeholder. */
  fieldText: string | null;
  /** Translated texts. */
  placeholder: string;
  title: string;
  emptyText: string;
  checkMarks: boolean;
  onPick: (key: string) => void;
  unit?: UnitChoice;
  testID: string;
}

/** The field, the option list and, for height and weight, the unit box. */
export function ChoiceDropdown({
  load,
  retry,
  rows,
  fieldText,
  placeholder,
  title,
  emptyText,
  checkMarks,
  onPick,
  unit,
  testID,
}: ChoiceDropdownProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [unitOpen, setUnitOpen] = useState(false);
  const [unitAsked, setUnitAsked] = useState(false);
  const loading = load.status === 'loading';

  // A tap on the unit box while the options load opens its list afterwards.
  useEffect(() => {
    // Loading that ends in failure opens the unit list as well, since its rows come from
    // unit.units and not from the loaded options.
    if (unitAsked && !loading) {
      // Clearing the request makes it count once; left set, the next end of a load would open the
      // list again.
      setUnitAsked(false);
      setUnitOpen(true);
    }
  }, [unitAsked, loading]);

  const pick = useCallback(
    (key: string) => {
      onPick(key);
      setOpen(false);
    },
    [onPick],
  );
  const chooseUnit = useCallback(
    (value: string) => {
      unit?.onChoose(value);
      setUnitOpen(false);
    },
    [unit],
  );
  const close = useCallback(() => setOpen(false), []);
  const closeUnit = useCallback(() => setUnitOpen(false), []);

  let state: FieldState;
  // The status doubles as the field's kind, so a load status other than 'ready' must also be a
  // FieldState kind that carries no text.
  if (load.status !== 'ready') {
    state = { kind: load.status };
  } else if (rows.length === 0) {
    // Tested before fieldText is used: with no rows the field shows emptyText and stays closed,
    // even if a value is held.
    state = { kind: 'empty', text: emptyText };
  } else {
    state = { kind: 'ready', text: fieldText };
  }

  return (
    <View style={styles.line}>
      <OptionField
        state={state}
        placeholder={placeholder}
        open={open}
        onOpen={() => setOpen(true)}
        onRetry={retry}
        testID={testID}
      />
      {unit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: unitOpen }}
          onPress={() => (loading ? setUnitAsked(true) : setUnitOpen(true))}
          style={[fieldStyles.box, styles.unitBox]}
          testID={`${testID}-unit`}
        >
          <Text style={styles.unitText}>{unit.value}</Text>
          <CaretIcon up={unitOpen} />
        </Pressable>
      ) : null}
      <OptionSheet
        visible={open}
        title={title}
        rows={rows}
        checkMarks={checkMarks}
        onPick={pick}
        onClose={close}
        testID={`${testID}-list`}
      />
      {unit ? (
        <OptionSheet
          visible={unitOpen}
          title={t('Select Unit')}
          rows={unit.units.map(u => ({
            key: u,
            label: u,
            selected: u === unit.value,
          }))}
          checkMarks={false}
          onPick={chooseUnit}
          onClose={closeUnit}
          testID={`${testID}-units`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    gap: spacing.sm,
  },
  unitBox: {
    width: 84,
    justifyContent: 'space-between',
  },
  unitText: {
    color: colors.text,
    fontSize: fontSize.lg,
  },
});
