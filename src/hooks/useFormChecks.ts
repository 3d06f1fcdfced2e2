import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  type UseFormReturn,
} from 'react-hook-form';
import type { z } from 'zod';

import { logger } from '../services/logger';
import { useSingleFlight } from './useSingleFlight';

/*
 * The one form-check mechanism of the app, on react-hook-form + zod.
 *
 * A form describes each field as a zod chain whose checks run in order, the
 * presence check first; each check's message is also its translation key.
 * A field shows the message of its first failing check (the resolver keeps
 * the first issue per field). Checks that compare fields go on the object
 * with `path` set to the field they belong to; zod runs them after the
 * field's own checks, so they come last in that field's order.
 *
 * Two things react-hook-form does not do by itself, and this hook adds:
 * - With a resolver it only updates the message of the field that changed,
 *   so a message of another field (a repeat that no longer matches, a
 *   message placed after a failed request) would go stale. Every change and
 *   every leaving of a field here re-checks the whole form and replaces all
 *   messages.
 * - `handleSubmit` lets a second press through while the first one is still
 *   being checked, before the request's own busy flag is set. A press while
 *   a submit is running is ignored here.
 */

/** The e-mail address pattern of the HTML standard's e-mail input fields. */
export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** Length in characters, so that an emoji counts once, not as two halves. */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/** What a text input needs from the form for one field. */
export interface TextFieldBinding {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}

export interface FormChecks<T extends FieldValues> {
  /** The current values, as typed (nothing trimmed). */
  values: T;
  /** Value and handlers for a text input of the field. */
  field: (name: Path<T>) => TextFieldBinding;
  /** Sets a field that is picked rather than typed; counts as a change. */
  setFieldValue: <N extends Path<T>>(name: N, value: PathValue<T, N>) => void;
  /**
   * The message key to show under the field now: its first failing check,
   * once the field was left or a submit was pressed; else undefined.
   */
  message: (name: Path<T>) => string | undefined;
  /**
   * A press handler: checks the whole form, shows every message and calls
   * `onValid` only when all fields pass. Ignored while a submit is running.
   */
  submit: (onValid: (values: T) => unknown) => () => void;
  /** True from a submit press until its `onValid` has settled. */
  submitting: boolean;
  /** Shows a message on a field (a request's failure) until the next check. */
  placeMessage: (name: Path<T>, message: string) => void;
  /** The underlying form, for what this hook does not cover. */
  form: UseFormReturn<T>;
}

type SchemaOf<T extends FieldValues> = z.ZodType<T, T>;

export function useFormChecks<T extends FieldValues>(
  schema: SchemaOf<T>,
  defaultValues: DefaultValues<T>,
): FormChecks<T> {
  const form = useForm<T>({
    defaultValues,
    // Raw: the checked values are the typed ones, never a transformed copy.
    resolver: zodResolver(schema, undefined, { mode: 'sync', raw: true }),
    // Checking is driven from here (whole form each time), not per field.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    criteriaMode: 'firstError',
  });
  const { control, formState, getValues, setValue, setError, trigger } = form;
  const values = useWatch({ control }) as T;
  // Read during render so that react-hook-form re-renders on their change.
  const { errors, touchedFields, submitCount, isSubmitting } = formState;

  const recheck = useCallback(() => {
    trigger().catch(() => undefined);
  }, [trigger]);

  const setFieldValue = useCallback(
    <N extends Path<T>>(name: N, value: PathValue<T, N>) => {
      setValue(name, value, { shouldDirty: true });
      recheck();
    },
    [recheck, setValue],
  );

  const field = (name: Path<T>): TextFieldBinding => ({
    value: (values[name] as string | undefined) ?? '',
    onChangeText: (text: string) =>
      setFieldValue(name, text as PathValue<T, Path<T>>),
    onBlur: () => {
      setValue(name, getValues(name), { shouldTouch: true });
      recheck();
    },
  });

  const message = (name: Path<T>): string | undefined => {
    const shown =
      submitCount > 0 ||
      Boolean((touchedFields as Record<string, unknown>)[name]);
    if (!shown) {
      return undefined;
    }
    const error = (errors as Record<string, { message?: unknown } | undefined>)[
      name
    ];
    return typeof error?.message === 'string' && error.message !== ''
      ? error.message
      : undefined;
  };

  const { run } = useSingleFlight();
  const submit = useCallback(
    (onValid: (formValues: T) => unknown) => () => {
      run(
        form.handleSubmit(async formValues => {
          await onValid(formValues);
        }),
      ).catch(error => logger.error('📝 A form submit failed:', error));
    },
    [form, run],
  );

  const placeMessage = useCallback(
    (name: Path<T>, text: string) =>
      setError(name, { type: 'placed', message: text }),
    [setError],
  );

  return {
    values,
    field,
    setFieldValue,
    message,
    submit,
    submitting: isSubmitting,
    placeMessage,
    form,
  };
}
