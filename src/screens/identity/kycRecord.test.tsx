/*
 * Runs the KYC hooks against a stubbed HTTP server and checks both what the user is shown and what
 * goes over the wire. The first group drives `useKycGate`, where a password check and the stored
 * record's status together decide between editor, review notice and nothing. The other two render
 * `useUpdateKyc`, wait until loading ends, then save and inspect the toast, the callback or the
 * PUT request. The server handler has to be set before the hook is rendered, because rendering is
 * what starts the record read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiPath, identityHandler } from '../../../test/identityBackend';
import { shownAlerts } from '../../../test/mocks/alert';
import { partsOf } from '../../../test/multipartParts';
import { createQueryWrapper } from '../../../test/queryWrapper';
import { screenTestSetUp } from '../../../test/screenBackend';
import type { Reply } from '../../../test/httpServer';
import * as toast from '../../services/toast';
import { saveLoginData } from '../../services/storage';
import { useKycGate } from './useKycGate';
import { useUpdateKyc } from './useUpdateKyc';

/**
 * Set up once at module level, so the three groups share one server; its `requests` list is where
 * they look up what a hook sent.
 */
const { server } = screenTestSetUp();

/**
 * `id` becomes the last segment of the save path, `/kyc/edit-kyc/11`. The country is present both
 * as a code and as a numeric id, and the loading test expects both to be held.
 */
const RECORD = {
  id: 11,
  status: 'approved',
  p_country: 'PT',
  p_state: 'Lisboa',
  p_city: 'Sintra',
  country_id: 1,
  state_id: 101,
  city_id: 1002,
  p_address: 'Rua do Campo 12',
  up_back_document: 'yes',
};

// The hooks need a stored login before they render. The token comes back in the save tests, which
// expect the header `Bearer tok`.
beforeEach(async () => {
  await saveLoginData({
    token: 'tok',
    user: { user_id: 5, user_type: 'parent' },
  });
});

describe('the password gate', () => {
  // Fixes both server replies before rendering: `record` answers the KYC read and `validation` the
  // password check, which succeeds unless a test passes its own.
  function gate(
    record: Reply,
    validation: Reply = { body: { success: true } },
  ) {
    server.setHandler(
      identityHandler({
        record,
        other: req =>
          apiPath(req) === '/user/validate-password'
            ? validation
            : { body: {} },
      }),
    );
    const openEditor = jest.fn();
    const { result } = renderHook(() => useKycGate(openEditor), {
      wrapper: createQueryWrapper(),
    });
    return { result, openEditor };
  }

  // Waits until the read request has reached the server. That does not prove the hook has
  // processed the reply.
  const recordRead = () =>
    waitFor(() =>
      expect(
        server.requests.some(r => apiPath(r).startsWith('/kyc/get-kyc/')),
      ).toBe(true),
    );

  // The middle column is the expected result of a valid password. Status is matched whatever its
  // case, a record without one opens the editor, and an unknown status or a failed read opens
  // nothing.
  it.each<[string, 'editor' | 'review' | 'nothing', Reply]>([
    ['approved', 'editor', { body: { id: 1, status: 'approved' } }],
    ['rejected in capitals', 'editor', { body: { id: 1, status: 'REJECTED' } }],
    ['without a status', 'editor', { body: { id: 1 } }],
    ['pending', 'review', { body: { id: 1, status: 'pending' } }],
    ['an unknown status', 'nothing', { body: { id: 1, status: 'archived' } }],
    ['an unreadable record', 'nothing', { status: 404, body: {} }],
  ])(
    'a record %s leads to the %s after a valid password',
    async (_case, outcome, record) => {
      const { result, openEditor } = gate(record);
      await recordRead();
      // Gives the record's reply 30 ms to reach the hook's state, since `recordRead` only sees the
      // request. Without the pause, the submit could run before the status is known.
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 30));
      });
      // The surrounding spaces must survive: the body expected below encodes each as `%20`, so a
      // trimmed password would fail the test.
      act(() => result.current.setPassword(' secret '));
      await act(async () => result.current.submit());
      // The emptied field marks the end of a successful check. Without this wait, the rows that
      // expect nothing could pass before the reply had arrived.
      await waitFor(() => expect(result.current.password).toBe(''));
      expect(openEditor).toHaveBeenCalledTimes(outcome === 'editor' ? 1 : 0);
      expect(result.current.reviewOpen).toBe(outcome === 'review');
      const sent = server.requests.find(
        r => apiPath(r) === '/user/validate-password',
      );
      expect(sent?.body).toBe('password=%20secret%20');
    },
  );

  // A refusal may come as an error status or as `success: false` inside a 200. Both must show the
  // server's own message and keep the typed password for another try.
  it.each<[string, Reply, string]>([
    [
      'a wrong password',
      { status: 401, body: { success: false, message: 'Incorrect password' } },
      'Incorrect password',
    ],
    [
      'a refusal inside a success status',
      { status: 200, body: { success: false, message: 'Try again' } },
      'Try again',
    ],
  ])('keeps the field and says so on %s', async (_case, validation, text) => {
    const { result, openEditor } = gate({ body: RECORD }, validation);
    await recordRead();
    act(() => result.current.setPassword('secret'));
    await act(async () => result.current.submit());
    // The alert shows that the refusal has been handled; only then does it mean something that the
    // editor was not opened.
    await waitFor(() =>
      expect(shownAlerts.map(a => a.message)).toContain(text),
    );
    expect(result.current.password).toBe('secret');
    expect(openEditor).not.toHaveBeenCalled();
  });

  it('sends nothing for a password of spaces', async () => {
    const { result } = gate({ body: RECORD });
    await recordRead();
    // Three spaces count as empty and stop the submit before any request, whereas spaces around
    // real text, as in ' secret ', are sent along.
    act(() => result.current.setPassword('   '));
    await act(async () => result.current.submit());
    expect(shownAlerts.map(a => [a.title, a.message])).toEqual([
      ['Error', 'Please enter your password'],
    ]);
    expect(
      server.requests.some(r => apiPath(r) === '/user/validate-password'),
    ).toBe(false);
  });
});

describe('saving the record', () => {
  // Loads `RECORD` and answers the save with `edit`. It returns only after loading has ended, so a
  // following `save` has the record id it needs.
  async function editor(edit: Reply) {
    server.setHandler(
      identityHandler({
        record: { body: RECORD },
        other: req =>
          apiPath(req).startsWith('/kyc/edit-kyc/') ? edit : { body: {} },
      }),
    );
    const saved = jest.fn();
    const shown = jest.spyOn(toast, 'showTwoLineToast');
    const { result } = renderHook(() => useUpdateKyc(saved), {
      wrapper: createQueryWrapper(),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    return { result, saved, shown };
  }

  it('loads the chain: the country, its states and cities, and the held names', async () => {
    const { result } = await editor({ body: {} });
    expect(result.current.countryName).toBe('Portugal');
    expect(result.current.held).toMatchObject({
      country: 'PT',
      stateName: 'Lisboa',
      cityName: 'Sintra',
      countryId: 1,
    });
    // The values are the city ids as text, followed by an extra entry for a city that is not
    // listed. The record's own city, 1002, is among them.
    expect(result.current.entries.city.map(e => e.value)).toEqual([
      '1001',
      '1002',
      'OTHER',
    ]);
  });

  // The third column holds the exact toast arguments, the last whether the `saved` callback runs.
  // A readable refusal shows the server's message or a fallback; an unreadable or absent reply
  // gets the connection text instead.
  it.each<[string, Reply, [string, string, string], boolean]>([
    [
      'success',
      { body: { success: true, message: 'ok' } },
      ['success', 'KYC updated successfully', ''],
      true,
    ],
    [
      'a refusal with 400',
      { status: 400, body: { success: false, message: 'Bad dob' } },
      ['error', 'Failed to update KYC', 'Bad dob'],
      false,
    ],
    [
      'a 403 without a recent check',
      {
        status: 403,
        body: { success: false, message: 'Password confirmation required' },
      },
      ['error', 'Failed to update KYC', 'Password confirmation required'],
      false,
    ],
    [
      'a refusal without a message',
      { body: { success: false } },
      ['error', 'Failed to update KYC', 'Please try again'],
      false,
    ],
    [
      'a reply that is not JSON',
      { body: '<html>oops</html>' },
      [
        'error',
        'Error updating KYC',
        'Please check your connection and try again',
      ],
      false,
    ],
    [
      'no network',
      { hangUp: true },
      [
        'error',
        'Error updating KYC',
        'Please check your connection and try again',
      ],
      false,
    ],
  ])('tells of %s', async (_case, reply, toastArgs, leaves) => {
    const { result, saved, shown } = await editor(reply);
    await act(async () => result.current.save());
    // Comparing the whole call list also fails on a second toast.
    expect(shown.mock.calls).toEqual([toastArgs]);
    expect(saved).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // The flag must drop after failures too, or the screen would stay busy and block another
    // attempt.
    expect(result.current.saving).toBe(false);
    // The 11 is `RECORD.id`. The request is checked for the failing rows as well.
    const put = server.requests.find(r => apiPath(r) === '/kyc/edit-kyc/11');
    expect(put?.method).toBe('PUT');
    expect(put?.headers.authorization).toBe('Bearer tok');
  });

  it('gives up after 15 s', async () => {
    const { result, shown } = await editor({ hang: true });
    // The fake clock starts only after `editor` has finished loading on real timers. `nextTick`
    // and `setImmediate` stay real because Node's network code depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // The save is started but not awaited here: its promise settles only once the clock has
      // moved, so awaiting it at this point would block the test.
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = result.current.save();
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(15000);
        await done;
      });
      expect(shown.mock.calls).toEqual([
        [
          'error',
          'Error updating KYC',
          'Please check your connection and try again',
        ],
      ]);
    } finally {
      // Runs even when an assertion throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('sends nothing without a stored record id', async () => {
    server.setHandler(
      identityHandler({
        record: { body: { success: false, message: 'No KYC data found' } },
      }),
    );
    const shown = jest.spyOn(toast, 'showTwoLineToast');
    const { result } = renderHook(() => useUpdateKyc(jest.fn()), {
      wrapper: createQueryWrapper(),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => result.current.save());
    // The read was refused and gave no id, so `save` must stop with this toast before building a
    // request path.
    expect(shown.mock.calls).toEqual([['error', 'KYC ID not found', '']]);
    expect(
      server.requests.some(r => apiPath(r).startsWith('/kyc/edit-kyc/')),
    ).toBe(false);
  });
});

describe('the phone number of a record', () => {
  // Lays the given fields over `RECORD`, so a case differs from it only in its phone data, and
  // accepts the save.
  async function loaded(record: Record<string, unknown>) {
    server.setHandler(
      identityHandler({
        record: { body: { ...RECORD, ...record } },
        other: req =>
          apiPath(req).startsWith('/kyc/edit-kyc/')
            ? { body: { success: true } }
            : { body: {} },
      }),
    );
    const { result } = renderHook(() => useUpdateKyc(jest.fn()), {
      wrapper: createQueryWrapper(),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    return result;
  }

  // Saves and returns just the `phone_` parts of the multipart body, in the order sent.
  async function savedPhone(result: Awaited<ReturnType<typeof loaded>>) {
    await act(async () => result.current.save());
    const put = server.requests.find(r => apiPath(r) === '/kyc/edit-kyc/11');
    return partsOf(put?.body ?? '').filter(p => p.startsWith('phone_'));
  }

  // A leading calling code decides the country: '+91912345678' gives IN and 912345678 although the
  // address is in PT. Without one, `phone_country` and the digits stand as stored.
  // '+351912345678901' leaves twelve digits, which must not be cut to ten.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      "carrying its own country's calling code",
      { phone_country: 'ES', mobile: '+34600111222' },
      'ES',
      '600111222',
    ],
    [
      'filed by the identity check, without a phone country',
      { phone_country: '', mobile: '+351912345678' },
      'PT',
      '912345678',
    ],
    [
      'filed with the calling code of another country',
      { phone_country: null, mobile: '+91912345678' },
      'IN',
      '912345678',
    ],
    [
      'saved by the editor, without a calling code',
      { phone_country: 'PT', mobile: '910000000' },
      'PT',
      '910000000',
    ],
    [
      'longer than the ten digits one may type',
      { phone_country: 'PT', mobile: '+351912345678901' },
      'PT',
      '912345678901',
    ],
  ])(
    'a number %s shows its digits beside its country and goes back unchanged',
    async (_case, record, country, digits) => {
      const result = await loaded(record);
      expect(result.current.phoneCountry).toBe(country);
      expect(result.current.held.phoneNumber).toBe(digits);
      expect(await savedPhone(result)).toEqual([
        `phone_country=${country}`,
        `phone_number=${digits}`,
      ]);
    },
  );

  it('sends the edited digits with the country of the calling code', async () => {
    const result = await loaded({ phone_country: '', mobile: '+351912345678' });
    // One Backspace in the field.
    act(() => result.current.setPhone({ country: 'PT', digits: '91234567' }));
    // The remaining digits begin with 91, which is also a calling code, yet the country must stay
    // PT: edited digits are not parsed again.
    expect(await savedPhone(result)).toEqual([
      'phone_country=PT',
      'phone_number=91234567',
    ]);
  });
});
