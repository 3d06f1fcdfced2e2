import { z } from 'zod';

import { charCount } from '../../../hooks/useFormChecks';
import { tr } from '../translationKey';

/** The 30 characters that count as special in a new password. */
export const SPECIAL_CHARACTERS = '@$!%*?&#^()_+-=[]{};\':|,.<>/"\\';

const isSpecial = (char: string) => SPECIAL_CHARACTERS.includes(char);

/**
 * At least 8 characters with a lower-case and an upper-case letter (a to z),
 * a digit and one of the special characters; other characters (a blank, a
 * tilde, accented letters) are allowed but count for no class.
 */
export function meetsPasswordPattern(password: string): boolean {
  const chars = Array.from(password);
  return (
    chars.length >= 8 &&
    chars.some(c => c >= 'a' && c <= 'z') &&
    chars.some(c => c >= 'A' && c <= 'Z') &&
    chars.some(c => c >= '0' && c <= '9') &&
    chars.some(isSpecial)
  );
}

export const changePasswordSchema = z
  .object({
    oldPassword: z.string().min(1, tr('Old password is required')),
    password: z
      .string()
      .min(1, tr('New password is required'))
      .refine(
        v => charCount(v) >= 8,
        tr('Password must be at least 8 characters'),
      )
      .refine(
        meetsPasswordPattern,
        tr(
          'Password must contain uppercase, lowercase, number, and special character',
        ),
      ),
    repeatPassword: z.string(),
  })
  .superRefine((form, context) => {
    // A mismatch wins over an empty repeat: both empty asks to confirm.
    if (form.repeatPassword !== form.password) {
      context.addIssue({
        code: 'custom',
        path: ['repeatPassword'],
        message: tr('Passwords must match'),
      });
    } else if (form.repeatPassword === '') {
      context.addIssue({
        code: 'custom',
        path: ['repeatPassword'],
        message: tr('Please confirm your password'),
      });
    }
  });

export type ChangePasswordForm = z.infer<typeof changePasswordSchema>;

export const EMPTY_PASSWORD_FORM: ChangePasswordForm = {
  oldPassword: '',
  password: '',
  repeatPassword: '',
};
