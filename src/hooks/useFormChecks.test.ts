/*
 * Exercises useFormChecks with a three-field zod schema, using the hook's own handlers in place of
 * inputs. Typing, leaving and pressing are wrapped in small async helpers, and the tests then read
 * which message keys would be shown. Two things decide a message: whether the check fails, and
 * whether the field was left or a submit was pressed. The later tests cover placed messages, the
 * values handed to onValid, and overlapping submits.
 */
import { act, renderHook } from '@testing-library/react-native';
import { z } from 'zod';

import { EMAIL_PATTERN, charCount, useFormChecks } from './useFormChecks';

// A small form with each kind of check: presence, pattern, lengths and a
// comparison with another field.
const schema = z
  .object({
    email: z
      .string()
      .min(1, 'email_required')
      .regex(EMAIL_PATTERN, 'email_invalid'),
    password: z
      .string()
      .min(1, 'password_required')
      .refine(v => charCount(v) >= 8, 'password_min')
      .refine(v => charCount(v) <= 50, 'password_max'),
    repeat: z.string().min(1, 'repeat_required'),
  })
  .refine(v => v.repeat === v.password, {
    path: ['repeat'],
    message: 'repeat_mismatch',
  });

type Values = z.infer<typeof schema>;
type Name = keyof Values;
const empty: Values = { email: '', password: '', repeat: '' };

function renderForm() {
  return renderHook(() => useFormChecks<Values>(schema, empty));
}

type Form = ReturnType<typeof renderForm>['result'];

/**
 * The whole-form check finishes in a promise that onChangeText does not return. The async act
 * waits for it, so messages are up to date when the helper resolves.
 */
async function type(result: Form, name: Name, text: string) {
  await act(async () => result.current.field(name).onChangeText(text));
}

async function leave(result: Form, name: Name) {
  await act(async () => result.current.field(name).onBlur());
}

/**
 * submit(onValid) only builds the press handler; the second pair of parentheses is the press
 * itself.
 */
async function press(result: Form, onValid: (v: Values) => unknown) {
  await act(async () => result.current.submit(onValid)());
}

function shown(result: Form) {
  return {
    email: result.current.message('email'),
    password: result.current.message('password'),
    repeat: result.current.message('repeat'),
  };
}

describe('useFormChecks', () => {
  // Each row gives the typed fields and the message expected per field. In the second row 'short'
  // has 5 characters, so it passes the presence check and fails the minimum of 8, and the repeat
  // is still compared although both other fields fail.
  it.each<[string, Partial<Values>, Record<Name, string | undefined>]>([
    [
      'all empty: each presence message',
      {},
      {
        email: 'email_required',
        password: 'password_required',
        repeat: 'repeat_required',
      },
    ],
    [
      'malformed e-mail, short password, other repeat',
      { email: 'a@', password: 'short', repeat: 'x' },
      { email: 'email_invalid', password: 'password_min', repeat: 'repeat_mismatch' },
    ],
    [
      'repeat differs in case only',
      { email: 'a@b.co', password: 'Abcdefgh', repeat: 'abcdefgh' },
      { email: undefined, password: undefined, repeat: 'repeat_mismatch' },
    ],
    [
      'e-mail with a blank is not trimmed into a valid one',
      { email: ' a@b.co', password: 'abcdefgh', repeat: 'abcdefgh' },
      { email: 'email_invalid', password: undefined, repeat: undefined },
    ],
    [
      '51 characters is too long, repeat compared anyway',
      { email: 'a@b.co', password: 'x'.repeat(51), repeat: 'x'.repeat(51) },
      { email: undefined, password: 'password_max', repeat: undefined },
    ],
    [
      '8 emoji are 8 characters',
      { email: 'a@b.co', password: '⚽'.repeat(8), repeat: '⚽'.repeat(8) },
      { email: undefined, password: undefined, repeat: undefined },
    ],
    [
      'exactly 50 characters pass',
      { email: 'a@b.co', password: 'y'.repeat(50), repeat: 'y'.repeat(50) },
      { email: undefined, password: undefined, repeat: undefined },
    ],
  ])('after a submit shows the first failing check: %s', async (_, input, expected) => {
    const { result } = renderForm();
    // Fields a row leaves out keep their empty defaults, so the first row submits an untouched
    // form.
    for (const [name, text] of Object.entries(input)) {
      await type(result, name as Name, text);
    }
    await press(result, jest.fn());
    expect(shown(result)).toEqual(expected);
  });

  it('shows a message only once its field was left, then every message after a submit', async () => {
    const { result } = renderForm();
    // 'nope' already fails the pattern, but the field has not been left and nothing was submitted,
    // so the message stays hidden.
    await type(result, 'email', 'nope');
    expect(shown(result)).toEqual({ email: undefined, password: undefined, repeat: undefined });

    await leave(result, 'email');
    expect(shown(result)).toEqual({
      email: 'email_invalid',
      password: undefined,
      repeat: undefined,
    });

    // A submit counts for the whole form, so the two fields never visited now show their presence
    // messages too.
    await press(result, jest.fn());
    expect(shown(result)).toEqual({
      email: 'email_invalid',
      password: 'password_required',
      repeat: 'repeat_required',
    });
  });

  it('re-checks the whole form when another field changes', async () => {
    const { result } = renderForm();
    await type(result, 'password', 'abcdefgh');
    await type(result, 'repeat', 'abcdefg');
    await leave(result, 'repeat');
    expect(result.current.message('repeat')).toBe('repeat_mismatch');

    // Only the password changes, yet the repeat's message must go: both now hold the same 7
    // characters. The password itself is now too short.
    await type(result, 'password', 'abcdefg');
    expect(result.current.message('repeat')).toBeUndefined();
    // Left never, submitted never: the password's own message stays hidden.
    expect(result.current.message('password')).toBeUndefined();
  });

  it('keeps a placed message until the next change or leaving of a field', async () => {
    const { result } = renderForm();
    await type(result, 'email', 'a@b.co');
    await leave(result, 'email');
    // The address passes its own checks, so the message can only come from placeMessage. The email
    // had to be left first, because placed messages obey the same rule on when to show.
    await act(async () => result.current.placeMessage('email', 'Email already exists'));
    expect(result.current.message('email')).toBe('Email already exists');

    // Leaving a different field is enough: it re-checks the whole form, and the valid email's
    // placed message is replaced by no error.
    await leave(result, 'password');
    expect(result.current.message('email')).toBeUndefined();

    await act(async () => result.current.placeMessage('email', 'Email already exists'));
    await type(result, 'repeat', 'x');
    expect(result.current.message('email')).toBeUndefined();
  });

  it('calls nothing while a field fails, and the values as typed once all pass', async () => {
    const { result } = renderForm();
    const onValid = jest.fn();
    // The trailing blank makes the pattern fail. Nothing is trimmed, so the blanks around the
    // password survive and must reach onValid below.
    await type(result, 'email', 'a@b.co ');
    await type(result, 'password', ' secret pw ');
    await type(result, 'repeat', ' secret pw ');
    await press(result, onValid);
    expect(onValid).not.toHaveBeenCalled();
    expect(result.current.message('email')).toBe('email_invalid');

    await type(result, 'email', 'a@b.co');
    await press(result, onValid);
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(onValid.mock.calls[0][0]).toEqual({
      email: 'a@b.co',
      password: ' secret pw ',
      repeat: ' secret pw ',
    });
  });

  it('ignores presses while a submit is running and reports it as submitting', async () => {
    const { result } = renderForm();
    await type(result, 'email', 'a@b.co');
    await type(result, 'password', 'abcdefgh');
    await type(result, 'repeat', 'abcdefgh');

    // Takes the promise's resolve function once onValid runs, so the test decides when the submit
    // ends.
    let finish: () => void = () => undefined;
    const onValid = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    // Two presses within one act, before a re-render can report submitting, so it is the run guard
    // inside submit that drops the second.
    await act(async () => {
      result.current.submit(onValid)();
      result.current.submit(onValid)();
    });
    // A third press, after the checks have passed but while onValid is still pending, must be
    // dropped as well.
    await press(result, onValid);
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(true);

    // Settling onValid ends the submit and frees the form, so the next press calls it a second
    // time.
    await act(async () => finish());
    expect(result.current.submitting).toBe(false);
    await press(result, onValid);
    expect(onValid).toHaveBeenCalledTimes(2);
  });

  it('counts a picked value as a change', async () => {
    const { result } = renderForm();
    await press(result, jest.fn());
    expect(result.current.message('email')).toBe('email_required');
    // setFieldValue is the path typing takes too, so a picked value is stored and re-checked in
    // the same way, clearing the presence message without another submit.
    await act(async () => result.current.setFieldValue('email', 'a@b.co'));
    expect(result.current.message('email')).toBeUndefined();
    expect(result.current.values.email).toBe('a@b.co');
  });
});
