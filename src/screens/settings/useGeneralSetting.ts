/*
 * Runs a settings screen of three pages, with one handler for the password change and one for the
 * language. The `twin` object carries the differences between roles, such as whether result texts
 * are translated or whether Android leaves after a password change. Outcomes take two routes: a
 * short toast on Android, a result dialog elsewhere, and closing that dialog after a success
 * returns to page 1. Picking a language changes local state alone; it is sent and stored when the
 * language save runs.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { shownFailureText } from '../../api/failureText';
import { getUserData } from '../../api/account';
import {
  changeLanguage,
  changePassword,
  type BackendLanguage,
} from '../../api/accountSettings';
import { useFormChecks } from '../../hooks/useFormChecks';
import { showShortToast } from '../../platform/shortToast';
import { deviceStore } from '../../services/deviceStore';
import i18n, { loadAndChangeLanguage } from '../../services/i18n';
import {
  DEFAULT_LANGUAGE,
  languageByCode,
  type Language,
} from '../../services/languages';
import { logger } from '../../services/logger';
import { STORAGE_KEYS } from '../../services/storageKeys';
import {
  changePasswordSchema,
  EMPTY_PASSWORD_FORM,
  type ChangePasswordForm,
} from './generalSetting/passwordChangeRules';
import type { GeneralSettingTwin } from './generalSetting/generalSettingTwins';

/**
 * `closeResult` returns to 1, and `openPage` treats 2 as the page whose typed passwords may stay
 * in the form.
 */
export type SettingsPage = 1 | 2 | 3;

interface ResultDialog {
  title: string;
  message: string;
  succeeded: boolean;
}

/**
 * `||` lets an empty shown text fall through to the error's own message; a thrown value that is
 * not an Error then gives an empty string.
 */
const failureText = (error: unknown) =>
  shownFailureText(error) || (error instanceof Error ? error.message : '');

/** The child's link code when the account data has a positive one. */
export function parentOtpOf(data: unknown): string | null {
  const otp = (data as { connection?: { connection_otp?: unknown } | null })
    ?.connection?.connection_otp;
  // The number is used for the test alone and the original value is what gets returned: "0042"
  // passes as 42 but comes back as "0042". 0 and null give null, and so does "abc", since NaN > 0
  // is false.
  return otp !== null && otp !== undefined && Number(otp) > 0
    ? String(otp)
    : null;
}

/**
 * The general settings of one role on three pages: the menu, the password
 * change and the language. `goBack` leaves the screen.
 */
export function useGeneralSetting(
  twin: GeneralSettingTwin,
  goBack: () => void,
) {
  const { t } = useTranslation();
  const [page, setPage] = useState<SettingsPage>(1);
  const [shown, setShown] = useState({
    old: false,
    next: false,
    repeat: false,
  });
  const [language, setLanguage] = useState<Language>(DEFAULT_LANGUAGE);
  const [saving, setSaving] = useState(false);
  const [result, setResult] = useState<ResultDialog | null>(null);
  const [passwordError, setPasswordError] = useState('');
  const [parentOtp, setParentOtp] = useState<string | null>(null);
  const checks = useFormChecks<ChangePasswordForm>(
    changePasswordSchema,
    EMPTY_PASSWORD_FORM,
  );
  const { reset } = checks.form;
  const android = Platform.OS === 'android';

  const loadCurrentLanguage = useCallback(async () => {
    // Stands for both a store with no language in it and a read that fails. A stored code the
    // language list does not know is caught later by DEFAULT_LANGUAGE.
    let code = 'en';
    try {
      code = (await deviceStore.getItem(STORAGE_KEYS.selectedLanguage)) ?? 'en';
    } catch (error) {
      logger.warn('🌍 Stored language unreadable:', error);
    }
    setLanguage(languageByCode(code) ?? DEFAULT_LANGUAGE);
  }, []);

  useEffect(() => {
    loadCurrentLanguage();
    if (twin.readsLinkCode) {
      getUserData().then(data => setParentOtp(parentOtpOf(data)));
    }
  }, [loadCurrentLanguage, twin]);

  const openPage = useCallback(
    (next: SettingsPage) => {
      if (next !== 2) {
        // Leaving the password page forgets what was typed.
        reset(EMPTY_PASSWORD_FORM);
      }
      setPage(next);
    },
    [reset],
  );

  const handlePasswordChange = checks.submit(async values => {
    // Clears the message of an earlier attempt, so a success does not leave it standing.
    setPasswordError('');
    try {
      // A body that says it refused the change raises, as a failure would.
      await changePassword({
        old_password: values.oldPassword,
        new_password: values.password,
        confirm_password: values.repeatPassword,
      });
      // Nothing typed stays on screen after a change, in clear or hidden.
      reset(EMPTY_PASSWORD_FORM);
      // Turns visibility off for all three fields too, so the next passwords typed start out
      // hidden.
      setShown({ old: false, next: false, repeat: false });
      if (android) {
        showShortToast(t(twin.passwordChangedToast));
        if (twin.leavesAfterPasswordToast) {
          goBack();
        }
      } else {
        // Some roles show the result texts untranslated; for those the key itself is the text.
        const resultText = (key: string) =>
          twin.translatesPasswordResult ? t(key) : key;
        setResult({
          title: resultText('Success'),
          message: resultText('Password changed successfully!'),
          succeeded: true,
        });
      }
    } catch (error) {
      const text = failureText(error);
      // The box comes in addition to the toast or dialog below, not instead of it.
      if (twin.showsPasswordErrorBox) {
        setPasswordError(text);
      }
      if (android) {
        showShortToast(text);
      } else {
        setResult({ title: 'Error', message: text, succeeded: false });
      }
    }
  });

  /**
   * The backend is told first; when the texts then cannot be downloaded it
   * is told the language the app still shows, so both stay on one language.
   */
  const handleLanguageSave = async () => {
    setSaving(true);
    const chosen = language;
    // Has to be read before the texts are switched, since it is the language the backend is told
    // again if the download fails.
    const shownBefore = languageByCode(i18n.language) ?? DEFAULT_LANGUAGE;
    try {
      const reply = await changeLanguage(chosen.backendName as BackendLanguage);
      // A reply that arrives but does not report success is turned into an error, so refusals and
      // failed requests share the outer catch. Without a usable message the user reads "Failed:
      // API returned failure".
      if (reply.success !== true) {
        throw new Error(
          typeof reply.message === 'string' && reply.message !== ''
            ? reply.message
            : 'API returned failure',
        );
      }
      try {
        await loadAndChangeLanguage(chosen.code);
      } catch (error) {
        // With English on screen and Spanish chosen, the backend hears Spanish, the download
        // fails, and it hears English again. A failure of that second call is logged and
        // swallowed, so the error reported to the user is still the download's.
        await changeLanguage(shownBefore.backendName as BackendLanguage).catch(
          restoreError =>
            logger.error('🌍 Could not restore the language:', restoreError),
        );
        throw error;
      }
      // Written after both the backend and the app have switched, so a failed change leaves the
      // stored language as it was.
      await deviceStore.setItem(STORAGE_KEYS.selectedLanguage, chosen.code);
      await deviceStore.setItem(STORAGE_KEYS.languageSelected, 'true');
      if (android) {
        showShortToast(`${t('Language changed to')} ${chosen.title}`);
        goBack();
      } else {
        setResult({
          title: 'Success',
          message: `Language changed to ${chosen.title}`,
          succeeded: true,
        });
      }
    } catch (error) {
      logger.error('🌍 Language change failed:', error);
      const text = `Failed: ${failureText(error)}`;
      if (android) {
        showShortToast(text);
      } else {
        setResult({ title: 'Error', message: text, succeeded: false });
      }
    } finally {
      setSaving(false);
    }
  };

  const closeResult = () => {
    const succeeded = result?.succeeded;
    setResult(null);
    // A failure closes onto the same page; `openPage` is not called, so the password form is not
    // reset.
    if (succeeded) {
      openPage(1);
    }
  };

  // Joins a field's input props with its check message, so a page can hand one object to each
  // input.
  const bind = (name: keyof ChangePasswordForm) => ({
    ...checks.field(name),
    message: checks.message(name),
  });

  return {
    page,
    openPage,
    shown,
    toggleShown: (which: keyof typeof shown) =>
      setShown(s => ({ ...s, [which]: !s[which] })),
    fields: {
      oldPassword: bind('oldPassword'),
      password: bind('password'),
      repeatPassword: bind('repeatPassword'),
    },
    submitting: checks.submitting,
    handlePasswordChange,
    passwordError,
    language,
    handleLanguageSelect: setLanguage,
    handleLanguageSave,
    saving,
    result,
    closeResult,
    parentOtp,
  };
}
