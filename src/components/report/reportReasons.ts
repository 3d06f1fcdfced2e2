import type { TFunction } from 'i18next';

import { OTHER_REASON, type ReportReason } from './ReasonList';

/** The longest free text a report takes. */
export const OTHER_TEXT_LIMIT = 500;

/** Typed or pasted text, cut to the limit. */
export const limitOtherText = (text: string) => text.slice(0, OTHER_TEXT_LIMIT);

/** The reasons of the post and comment reports, in display order. */
export const postReportReasons = (t: TFunction): ReportReason[] => [
  {
    label: t('Inappropriate or offensive content'),
    value: 'Inappropriate or offensive content',
  },
  { label: t('Harassment or bullying'), value: 'Harassment or bullying' },
  { label: t('Spam or misleading'), value: 'Spam or misleading' },
  {
    label: t('Hate speech or discrimination'),
    value: 'Hate speech or discrimination',
  },
  { label: t('Other'), value: OTHER_REASON },
];

/** The reasons of the user report; the spam row sends the post wording. */
export const userReportReasons = (t: TFunction): ReportReason[] => [
  {
    label: t('Inappropriate or offensive content'),
    value: 'Inappropriate or offensive content',
  },
  { label: t('Harassment or bullying'), value: 'Harassment or bullying' },
  { label: t('Spam or promotional messages'), value: 'Spam or misleading' },
  { label: t('Other (please specify)'), value: OTHER_REASON },
];

/** The text of a backend refusal carried by a successful reply, if any. */
export function refusalOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) {
    return null;
  }
  const error = (data as { error?: unknown }).error;
  return error === undefined || error === null ? null : String(error);
}

/** The failure's own message, or null when it has none. */
export function failureText(error: unknown): string | null {
  if (error instanceof Error && error.message) {
    return error.message;
  }
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') {
      return message;
    }
  }
  return null;
}
