/*
 * Shows one radio row for each entry of LANGUAGES and a Continue button. The selection, the busy
 * flag and both handlers come from useLanguageChoice; this component draws them and supplies
 * openSignIn, the navigation to run when the choice is done. While busy is true the rows and the
 * button are disabled, so a tap cannot change the language named in the loading label. The
 * header's back button calls the same openSignIn directly.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Flag } from '../../assets/flags/Flag';
import { CustomHeader } from '../../components/CustomHeader';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { LANGUAGES } from '../../services/languages';
import { colors, fontSize, heightShare, radius, spacing } from '../../theme';
import { useLanguageChoice } from './languageSelector/useLanguageChoice';

type Props = RootStackScreenProps<'LanguageSelector'>;

/** The first-run language choice; language names are shown untranslated. */
export function LanguageSelector({ navigation }: Props) {
  const { t } = useTranslation();
  // Memoised so that the hook receives the same function on re-renders for as long as navigation
  // stays the same.
  const openSignIn = useCallback(
    () => navigation.navigate('CorbixQ4VSignIn'),
    [navigation],
  );
  const { selected, busy, handleLanguageSelect, handleContinue } =
    useLanguageChoice(openSignIn);

  // The busy label takes its title from selected, for example 'Loading French...', and is not
  // translated, while the idle label goes through t.
  return (
    <View style={styles.root}>
      {/* Back skips the choice: nothing is loaded or stored. */}
      <CustomHeader onPress={openSignIn} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('choose_your_language')}</Text>
        {LANGUAGES.map(language => {
          // Compares codes, not objects, so the match does not depend on selected being the very
          // object held in LANGUAGES.
          const isSelected = language.code === selected.code;
          return (
            <Pressable
              key={language.code}
              testID={`language-${language.code}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: isSelected, disabled: busy }}
              disabled={busy}
              onPress={() => handleLanguageSelect(language)}
              style={[styles.row, isSelected && styles.rowSelected]}
            >
              <Flag name={language.flag} testID={`flag-${language.flag}`} />
              <Text style={styles.rowTitle}>{language.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        testID="language-continue"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={handleContinue}
        style={[styles.continue, busy && styles.continueBusy]}
      >
        {busy ? (
          <View style={styles.busyRow}>
            <ActivityIndicator size="small" color={colors.textOnAccent} />
            <Text style={[styles.continueText, styles.busyText]}>
              {`Loading ${selected.title}...`}
            </Text>
          </View>
        ) : (
          <Text style={styles.continueText}>{t('continue')}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * An unselected row already has a transparent 1.5 border, so selecting it changes the colour alone
 * and the rows below do not move. The button's minHeight of 52 plays a similar part when its label
 * gives way to the spinner. The heightShare values are computed once, when the module loads, and
 * are not worked out again on a later render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: {
    paddingTop: heightShare(0.15),
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
  },
  heading: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: '700',
    marginBottom: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: 'transparent',
    padding: spacing.md,
    marginBottom: spacing.sm + spacing.xs,
  },
  rowSelected: { borderColor: colors.accent },
  rowTitle: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '600',
    marginLeft: spacing.md,
  },
  continue: {
    marginHorizontal: spacing.lg,
    marginBottom: heightShare(0.05),
    minHeight: 52,
    borderRadius: radius.round,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueBusy: { opacity: 0.6 },
  busyRow: { flexDirection: 'row', alignItems: 'center' },
  continueText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  busyText: { marginLeft: spacing.sm },
});
