/*
 * Binds the shared date field to the parent age range and translated texts, while the caller keeps
 * the value.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { DateOfBirthField } from '../../../components/DateOfBirthField';
import { PARENT_AGES } from '../identityRules';

/** A parent's date of birth, 22 to 100 years ago, with the picker's texts. */
export function ParentDobField({
  value,
  onChange,
  testID,
}: {
  /**
   * In the residence form this is "YYYY-MM-DD", or an empty string until a day is chosen.
   */
  value: string;
  onChange: (day: string) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <DateOfBirthField
      value={value}
      onChange={onChange}
      ages={PARENT_AGES}
      placeholder={t('Date of birth')}
      sheetTitle={t('Select Date of Birth')}
      cancelText={t('Cancel')}
      doneText={t('Done')}
      testID={testID}
    />
  );
}
