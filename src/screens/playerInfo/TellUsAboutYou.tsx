/*
 * Draws the player information form and wires it to usePlayerInfoForm, which supplies the field
 * values, their setters, the error messages and the state of both dialogs. Each picker gets its
 * value and setter from that hook, so an edit goes to the hook and comes back as a new value on
 * the next render. The component keeps no state of its own. Until loading ends a spinner stands in
 * for the whole form; after that the save result and the discard question appear as two separate
 * alerts.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AccentButton } from '../../components/AccentButton';
import { CustomHeader } from '../../components/CustomHeader';
import { CustomToastAlert } from '../../components/CustomToastAlert';
import { PenIcon } from '../../components/icons/PenIcon';
import { isTransportText } from '../../api/failureText';
import type { ChildHomeStackScreenProps } from '../../navigation/navigationTypes';
import { colors, fontSize, heightShare, radius, spacing } from '../../theme';
import { FootDropdown } from './FootDropdown';
import { GenderDropdown } from './GenderDropdown';
import { HeightDropdown } from './HeightDropdown';
import type { CheckedField } from './playerInfoRules';
import { PrimaryDropdown } from './PrimaryDropdown';
import { SecondaryDropdown } from './SecondaryDropdown';
import { usePlayerInfoForm } from './usePlayerInfoForm';
import { WeightDropdown } from './WeightDropdown';

/** The props of the route in whichever child stack holds it. */
interface Props {
  /**
   * Only goBack is picked, so the component's type does not depend on the rest of any one stack's
   * navigation object.
   */
  navigation: Pick<
    ChildHomeStackScreenProps<'AboutInfo'>['navigation'],
    'goBack'
  >;
}

/** The child's player information: six pickers, a description, "Save". */
export function TellUsAboutYou({ navigation }: Props) {
  const { t } = useTranslation();
  // The hook receives goBack, and this component never calls it directly. The header's back press
  // goes to form.back instead, which leaves room for the discard question before the screen
  // closes.
  const form = usePlayerInfoForm(navigation.goBack);
  const { fields, set, errors } = form;

  // This return has to stay below the hook calls, because React needs the same hooks in the same
  // order on every render. While it applies, no picker is mounted, so the pickers first mount with
  // the loaded values already in fields.
  if (form.loading) {
    // The translation key ends in two dots and the third is added after translating. Moving that
    // dot into the key would make the lookup miss its entry.
    return (
      <View style={styles.loading} testID="playerInfo-loading">
        <ActivityIndicator size="large" color={colors.accent} />
        <Text style={styles.loadingText}>{`${t(
          'Loading your profile..',
        )}.`}</Text>
      </View>
    );
  }

  // Builds the line under a field, or null so that nothing is drawn. The stored error is a
  // translation key and is translated here at render time: an empty height gives "Height is
  // required" under the testID playerInfo-error-height. CheckedField leaves out the units and the
  // description, so they cannot be passed.
  const message = (field: CheckedField) =>
    errors[field] ? (
      <Text style={styles.error} testID={`playerInfo-error-${field}`}>
        {t(errors[field])}
      </Text>
    ) : null;
  // Success messages and texts that isTransportText accepts go through t as translation keys. Any
  // other failure message is shown exactly as it arrived. The alert's title below follows a
  // narrower rule: it is translated only on success.
  const resultMessage =
    form.result.kind === 'success' || isTransportText(form.result.message)
      ? t(form.result.message)
      : form.result.message;

  // Padding for the keyboard is applied on iOS only; other platforms get no behavior. With
  // "handled", a tap on a control such as Save works while the keyboard is open instead of only
  // closing it. The discard alert has an empty message, so its title carries the whole question.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="playerInfo"
    >
      <CustomHeader onPress={form.back} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>{t('Tell Us About You')}</Text>
        <Text style={styles.subtitle}>
          {t("Let's complete your player profile!")}
        </Text>

        <GenderDropdown value={fields.gender} setValue={set.gender} />
        {message('gender')}
        <HeightDropdown
          value={fields.height}
          setValue={set.height}
          unit={fields.height_unit}
          setUnit={set.height_unit}
        />
        {message('height')}
        <WeightDropdown
          value={fields.weight}
          setValue={set.weight}
          unit={fields.weight_unit}
          setUnit={set.weight_unit}
        />
        {message('weight')}
        <FootDropdown
          value={fields.dominant_foot}
          setValue={set.dominant_foot}
        />
        {message('dominant_foot')}
        <PrimaryDropdown
          value={fields.primary_position}
          setValue={set.primary_position}
        />
        {message('primary_position')}
        <SecondaryDropdown
          value={fields.secondary_position}
          setValue={set.secondary_position}
        />
        {message('secondary_position')}

        <View style={styles.description}>
          <TextInput
            multiline
            numberOfLines={3}
            value={fields.description}
            onChangeText={set.description}
            placeholder={t('Describe yourself')}
            placeholderTextColor={colors.muted}
            style={styles.descriptionInput}
            testID="playerInfo-description"
          />
          <View style={styles.descriptionIcon}>
            <PenIcon size={16} color={colors.muted} />
          </View>
        </View>

        <AccentButton
          label={form.saving ? t('Saving...') : t('Save')}
          onPress={form.save}
          busy={form.saving}
          spinner={false}
          testID="playerInfo-save"
        />
      </ScrollView>
      <CustomToastAlert
        visible={form.result.visible}
        title={
          form.result.kind === 'success'
            ? t(form.result.title)
            : form.result.title
        }
        message={resultMessage}
        buttonText={t('OK')}
        onClose={form.confirmResult}
        onExit={form.closeResult}
      />
      <CustomToastAlert
        visible={form.discardShown}
        title={t('Discard Changes')}
        message=""
        buttonText={t('Confirm')}
        onClose={form.confirmDiscard}
        onExit={form.closeDiscard}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The negative top margin of error offsets part of the gap in content, which draws a message
 * closer to its field. The pen icon is positioned absolutely over the description box, and the
 * input's larger right padding keeps typed text from running under it.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.background,
  },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    backgroundColor: colors.background,
  },
  loadingText: {
    color: colors.text,
    fontSize: fontSize.lg,
  },
  content: {
    gap: spacing.sm,
    paddingTop: heightShare(0.06) + 64,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl * 2,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: '800',
  },
  subtitle: {
    color: colors.textMuted,
    fontSize: fontSize.lg,
    marginBottom: spacing.md,
  },
  error: {
    color: colors.danger,
    fontSize: fontSize.sm,
    marginTop: -spacing.xs,
  },
  description: {
    marginTop: spacing.sm,
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderRadius: radius.sm,
    borderWidth: 1,
  },
  descriptionInput: {
    minHeight: 96,
    color: colors.text,
    fontSize: fontSize.lg,
    padding: spacing.md,
    paddingRight: spacing.xl,
    textAlignVertical: 'top',
  },
  descriptionIcon: {
    position: 'absolute',
    right: spacing.sm,
    bottom: spacing.sm,
  },
});
