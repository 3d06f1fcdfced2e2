import { useCallback, useState } from 'react';

import { OTHER_REASON } from './ReasonList';
import { limitOtherText } from './reportReasons';

/**
 * The chosen reason and the free text of a report form. Choosing another
 * reason than "other" empties the text; the text stops at 500 characters.
 */
export function useReasonChoice() {
  const [reason, setReason] = useState<string | null>(null);
  const [otherText, setText] = useState('');

  const selectReason = useCallback((value: string) => {
    setReason(value);
    if (value !== OTHER_REASON) {
      setText('');
    }
  }, []);

  const setOtherText = useCallback(
    (text: string) => setText(limitOtherText(text)),
    [],
  );

  const clear = useCallback(() => {
    setReason(null);
    setText('');
  }, []);

  return { reason, selectReason, otherText, setOtherText, clear };
}
