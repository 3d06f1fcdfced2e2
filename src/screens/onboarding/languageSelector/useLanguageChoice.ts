/*
 * Holds the selected language and the steps that make it permanent. The stored code is read once
 * on mount and may replace the default, unless the user has tapped a row by then. Continue runs
 * inside the single-flight guard, whose isRunning also locks the rows meanwhile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import { deviceStore } from '../../../services/deviceStore';
import { loadAndChangeLanguage } from '../../../services/i18n';
import {
  DEFAULT_LANGUAGE,
  languageByCode,
  type Language,
} from '../../../services/languages';
import { logger } from '../../../services/logger';
import { STORAGE_KEYS } from '../../../services/storageKeys';

/**
 * The first-run language choice: starts from the stored code (or English),
 * and on Continue downloads the texts, records the choice and hands over.
 */
export function useLanguageChoice(onDone: () => void) {
  const [selected, setSelected] = useState<Language>(DEFAULT_LANGUAGE);
  const { busy, isRunning, run } = useSingleFlight();
  // A row tapped before the stored code is read wins over that code.
  const picked = useRef(false);

  useEffect(() => {
    let alive = true;
    deviceStore
      .getItem(STORAGE_KEYS.selectedLanguage)
      .then(code => {
        // A code that matches no language leaves the default selected. The alive flag keeps a late
        // read from setting state after unmount.
        const stored = languageByCode(code);
        if (alive && stored && !picked.current) {
          setSelected(stored);
        }
      })
      .catch(error =>
        logger.warn('🌍 Could not read the stored language:', error),
      );
    return () => {
      alive = false;
    };
  }, []);

  const handleLanguageSelect = useCallback(
    (language: Language) => {
      // Ignoring taps during a switch keeps the selected row equal to the language being loaded
      // and stored.
      if (!isRunning()) {
        picked.current = true;
        setSelected(language);
      }
    },
    [isRunning],
  );

  const handleContinue = useCallback(async () => {
    await run(async () => {
      try {
        // The order matters: a failed download throws before anything is stored, and the
        // languageSelected flag is written only after the code it vouches for. onDone runs last,
        // once all of these have succeeded.
        await loadAndChangeLanguage(selected.code);
        await deviceStore.setItem(STORAGE_KEYS.selectedLanguage, selected.code);
        await deviceStore.setItem(STORAGE_KEYS.languageSelected, 'true');
        onDone();
      } catch (error) {
        // The error ends here and the selection stays, so Continue can be pressed again.
        logger.warn(`🌍 Could not switch to "${selected.code}":`, error);
        showAlert(
          'Language Error',
          `Failed to load ${selected.title} language. Please try again.`,
        );
      }
    });
  }, [onDone, run, selected]);

  return { selected, busy, handleLanguageSelect, handleContinue };
}
