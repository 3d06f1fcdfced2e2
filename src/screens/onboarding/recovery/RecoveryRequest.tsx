/*
 * Lays out a recovery request: heading, explanation, two message slots, the e-mail field, the
 * button and a dialog above them. The caller supplies the texts as translation keys and the state
 * as a hook result, so nothing is stored here. Typing, blur and submit call into that state; when
 * it sets dialogShown, the dialog opens, and its button leads on through continueToCode while
 * closing it only calls hideDialog.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';

import { images } from '../../../assets/images';
import { CustomHeader } from '../../../components/CustomHeader';
import { CustomModal } from '../../../components/CustomModal';
import { FieldMessage, FormField } from '../../../components/FormField';
import { RecoveryButton } from './RecoveryButton';
import { recoveryStyles as styles } from './recoveryStyles';
import type { useRecoveryRequest } from '../useRecoveryRequest';

/** The texts in which the two recovery request screens differ (keys). */
export interface RecoveryTexts {
  heading: string;
  explanation: string;
  dialogTitle: string;
  dialogMessage: string;
}

interface Props {
  texts: RecoveryTexts;
  /**
   * Comes from a hook that the calling screen runs, which lets each screen configure its own
   * request while sharing this layout.
   */
  state: ReturnType<typeof useRecoveryRequest>;
  onBack: () => void;
}

/** The layout both recovery request screens share. */
export function RecoveryRequest({ texts, state, onBack }: Props) {
  const { t } = useTranslation();
  // With keyboardShouldPersistTaps set to "handled", a tap on the button works while the keyboard
  // is open; by default the first tap would only close the keyboard. Padding is applied on iOS
  // alone, and other platforms get no avoiding behaviour from this view.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <CustomHeader onPress={onBack} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>{t(texts.heading)}</Text>
        <Text style={styles.explanation}>{t(texts.explanation)}</Text>
        <FieldMessage
          text={state.serverError ? t(state.serverError) : ''}
          testID="recovery-server-error"
        />
        <FieldMessage
          text={state.emailMessage ? t(state.emailMessage) : ''}
          testID="recovery-email-message"
        />
        <FormField
          testID="recovery-email"
          placeholder={t('enter_your_email')}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          value={state.email.value}
          onChangeText={state.email.onChangeText}
          onBlur={state.email.onBlur}
        />
        <RecoveryButton
          testID="recovery-continue"
          label={t(state.busy ? 'please_wait' : 'continue')}
          busy={state.busy}
          onPress={state.submit}
        />
      </ScrollView>
      <CustomModal
        visible={state.dialogShown}
        onClose={state.hideDialog}
        icon={images.mailIcon}
        title={t(texts.dialogTitle)}
        message={t(texts.dialogMessage)}
        buttonText={t('continue')}
        onButtonPress={state.continueToCode}
      />
    </KeyboardAvoidingView>
  );
}
