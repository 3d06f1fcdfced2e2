import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getPlayerInfo, updatePlayerInfo } from '../../api';
import { shownFailureText } from '../../api/failureText';
import { isRecord } from '../../api/replies';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { logger } from '../../services/logger';
import {
  EMPTY_PLAYER_INFO,
  holdsAnyValue,
  playerInfoBody,
  prefillPlayerInfo,
  validatePlayerInfo,
  type PlayerInfoErrors,
  type PlayerInfoFields,
} from './playerInfoRules';

export interface ResultDialog {
  visible: boolean;
  title: string;
  /** A translation key for the success; a backend or failure text otherwise. */
  message: string;
  kind: 'success' | 'error';
}

const NO_RESULT: ResultDialog = {
  visible: false,
  title: '',
  message: '',
  kind: 'success',
};

type Setters = {
  [K in keyof PlayerInfoFields]: (value: PlayerInfoFields[K]) => void;
};

/**
 * The player information form: the record loaded once, the fields and
 * their setters, the checks on "Save", one save at a time, the result
 * dialog and the question before leaving with values in the form.
 */
export function usePlayerInfoForm(goBack: () => void) {
  const [fields, setFields] = useState<PlayerInfoFields>(EMPTY_PLAYER_INFO);
  const [loading, setLoading] = useState(true);
  const [errors, setErrors] = useState<PlayerInfoErrors>({});
  const [result, setResult] = useState<ResultDialog>(NO_RESULT);
  const [discardShown, setDiscardShown] = useState(false);
  const { busy: saving, isRunning, run } = useSingleFlight();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    (async () => {
      try {
        const reply = await getPlayerInfo();
        const record = reply.success ? reply.player.data : null;
        if (mounted.current && isRecord(record)) {
          setFields(prefillPlayerInfo(record));
        }
      } catch (error) {
        logger.error('🧩 Loading the player information failed:', error);
      } finally {
        if (mounted.current) {
          setLoading(false);
        }
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  const set = useMemo(() => {
    const setter =
      <K extends keyof PlayerInfoFields>(key: K) =>
      (value: PlayerInfoFields[K]) =>
        setFields(current => ({ ...current, [key]: value }));
    return {
      gender: setter('gender'),
      height: setter('height'),
      height_unit: setter('height_unit'),
      weight: setter('weight'),
      weight_unit: setter('weight_unit'),
      dominant_foot: setter('dominant_foot'),
      primary_position: setter('primary_position'),
      secondary_position: setter('secondary_position'),
      description: setter('description'),
    } satisfies Setters;
  }, []);

  const save = useCallback(async () => {
    if (isRunning()) {
      return;
    }
    const found = validatePlayerInfo(fields);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      return;
    }
    const shown = await run(async (): Promise<ResultDialog> => {
      try {
        const reply = await updatePlayerInfo(playerInfoBody(fields));
        return reply?.success === true
          ? {
              visible: true,
              title: 'Success',
              message: 'Profile_updated_successfully',
              kind: 'success',
            }
          : {
              visible: true,
              title: 'Error',
              message:
                typeof reply?.message === 'string' && reply.message !== ''
                  ? reply.message
                  : 'Failed to update profile',
              kind: 'error',
            };
      } catch (error) {
        logger.warn('🧩 Player information not saved');
        return {
          visible: true,
          title: 'Error',
          message: shownFailureText(error) || 'Server error occurred',
          kind: 'error',
        };
      }
    });
    if (shown !== undefined && mounted.current) {
      setResult(shown);
    }
  }, [fields, isRunning, run]);

  /** The result dialog's button: after a success it also goes back. */
  const confirmResult = useCallback(() => {
    const succeeded = result.kind === 'success';
    setResult(NO_RESULT);
    if (succeeded) {
      goBack();
    }
  }, [goBack, result.kind]);
  const closeResult = useCallback(
    () => setResult(current => ({ ...current, visible: false })),
    [],
  );

  const back = useCallback(() => {
    if (holdsAnyValue(fields)) {
      setDiscardShown(true);
    } else {
      goBack();
    }
  }, [fields, goBack]);
  const confirmDiscard = useCallback(() => {
    setDiscardShown(false);
    goBack();
  }, [goBack]);
  const closeDiscard = useCallback(() => setDiscardShown(false), []);

  return {
    fields,
    set,
    loading,
    saving,
    errors,
    result,
    discardShown,
    save,
    confirmResult,
    closeResult,
    back,
    confirmDiscard,
    closeDiscard,
  };
}
