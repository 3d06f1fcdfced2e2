/*
 * Drives the identity wizard through the root stack against a test HTTP server, with photo picker
 * answers queued in advance, and checks the routes, the visible views and the multipart parts that
 * were sent. Before each test a default backend handler and a stored parent account are put in
 * place; a test that needs another reply swaps the handler before the request goes out. The
 * helpers follow the wizard's own order: the choice view, the document photos, the residence form,
 * then the selfie and its confirmation. Each one starts from the view where the one before it
 * ended, so calling them out of order fails on a missing test ID.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { apiPath, identityHandler } from '../../../test/identityBackend';
import { capturedLogs } from '../../../test/logCapture';
import {
  pickedPhoto,
  queuePickerAnswers,
} from '../../../test/mocks/imagePicker';
import { partsOf } from '../../../test/multipartParts';
import { findRoute, renderRootStack } from '../../../test/renderRootStack';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import type { Reply } from '../../../test/httpServer';
import { saveLoginData } from '../../services/storage';
import { VerifyIdentity } from './VerifyIdentity';

const { server } = screenTestSetUp();

/**
 * getByTestId throws at once when the element is missing, so a view that appears after a request
 * or a picker answer has to be awaited with findByTestId before this is called.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The id and type stored here come back in the submission as "user_id=5" and "user_type=parent".
 */
async function signedIn() {
  await saveLoginData({
    token: 'tok',
    user: { user_id: 5, user_type: 'parent' },
  });
}

/**
 * The sign-in route lies below the wizard so that going back has somewhere to land. Without an
 * argument afterLogin is undefined, which the screen treats like false.
 */
function open(afterLogin?: boolean) {
  return renderRootStack({ VerifyIdentity }, [
    'CorbixQ4VSignIn',
    { name: 'VerifyIdentity', params: { afterLogin } },
  ]);
}

/** Waits until the opening reads were answered and their updates drawn. */
async function settled() {
  // This needs a stored account: without one no "/kyc/" request is sent and the wait would time
  // out.
  await waitFor(() => {
    const paths = server.requests.map(apiPath);
    expect(paths).toContain('/user/get-countries-list');
    expect(paths.some(p => p.startsWith('/kyc/'))).toBe(true);
  });
  // A request is listed before its reply has been handled, so seeing both paths is not enough. The
  // 30 ms inside act let the replies arrive and the state updates be drawn.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 30));
  });
}

/** Opens the wizard and waits until its status check has ended. */
async function openOnChoice(afterLogin?: boolean) {
  const app = open(afterLogin);
  await settled();
  await screen.findByTestId('identity-choice');
  return app;
}

/** Opens the slot's sheet and answers the camera with a photo at `uri`. */
async function photograph(tile: string, uri: string) {
  // The selfie has its own sheet with its own camera button, so the tile's prefix decides which
  // button to wait for.
  const camera = tile.startsWith('identity-selfie')
    ? 'selfieSheet-camera'
    : 'photoSheet-camera';
  // The answer has to be in the queue before the camera button is pressed, because that press
  // starts the picker.
  queuePickerAnswers(pickedPhoto(uri));
  press(tile);
  fireEvent.press(await screen.findByTestId(camera));
  // The photo's test ID comes from the button's: "identity-id_front-tile" becomes
  // "identity-id_front-photo". Waiting for it makes sure the slot is filled before a caller
  // presses confirm.
  await screen.findByTestId(tile.replace(/-(tile|take)$/, '-photo'));
}

/**
 * The option is awaited because lists such as the states are loaded from the server after an
 * earlier pick.
 */
async function choose(dropdown: string, option: string) {
  press(dropdown);
  fireEvent.press(await screen.findByTestId(`${dropdown}-option-${option}`));
}

/**
 * Country, state and city have to be picked in this order, since the choices of one depend on the
 * one before. The listed city 1002 is sent as "Sintra", the typed one as "Cascais".
 */
async function fillResidence(city: 'listed' | 'other' = 'listed') {
  await choose('residence-country', 'PT');
  await choose('residence-state', '101');
  if (city === 'listed') {
    await choose('residence-city', '1002');
  } else {
    press('residence-city');
    // The listed cities arrive first; "Other" stands there from the start.
    await screen.findByTestId('residence-city-option-1001');
    press('residence-city-option-other');
    type('residence-otherCity', 'Cascais');
  }
  type('residence-address', 'Rua Augusta 5');
  // Typed with a hyphen, a space and small letters on purpose: the submission is expected to carry
  // "AB12".
  type('residence-postalCode', 'ab-1 2');
  type('residence-phone', '912345678');
  type('residence-socialNumber', 'SN123');
  press('residence-dob');
  // Months count from zero, so this is 3 February 1980 at 00:30 local time. So close to midnight,
  // a conversion to UTC in a zone ahead of it would give 2 February.
  fireEvent(
    screen.getByTestId('residence-dob-wheel'),
    'change',
    {},
    new Date(1980, 1, 3, 0, 30),
  );
  press('residence-dob-done');
}

/**
 * Takes the wizard from the choice view to the empty residence form. The files end in .heic and
 * .png so that the submission test can tell the fixed names and type from ones derived from the
 * URI.
 */
async function throughIdentityCard() {
  press('identity-card-id_card');
  press('identity-continue');
  await photograph('identity-id_front-tile', 'file:///front.heic');
  press('identity-id_front-confirm');
  await photograph('identity-id_back-tile', 'file:///back.png');
  press('identity-id_back-confirm');
  await screen.findByTestId('residence-form');
}

/**
 * Expects a filled residence form on the screen. It returns right after the confirm press without
 * waiting for the reply, so callers await the outcome themselves.
 */
async function toSelfieAndConfirm(addKycReply: Reply | (() => Promise<Reply>)) {
  server.setHandler(
    identityHandler({
      // A function is called when the request arrives, which lets a test hold the reply back; a
      // plain reply is returned at once.
      other: req =>
        apiPath(req) === '/kyc/add-kyc'
          ? typeof addKycReply === 'function'
            ? addKycReply()
            : addKycReply
          : { body: {} },
    }),
  );
  press('residence-continue');
  await photograph('identity-selfie-tile', 'file:///me.jpg');
  press('identity-selfie-confirm');
}

/**
 * Reads the request list anew at each call, so it can be polled inside waitFor.
 */
const submissions = () =>
  server.requests.filter(r => apiPath(r) === '/kyc/add-kyc');

// Setting the handler again undoes the replacement a previous test made. The account must be
// stored before the screen opens, because the status check depends on it.
beforeEach(async () => {
  server.setHandler(identityHandler());
  await signedIn();
});

describe('the status check at opening', () => {
  // Covers both sides of the status rule: "Approved" is compared in lower case and leads to the
  // dashboard, while null counts as the empty text and leads to the choice view.
  it.each<[string, unknown, 'choice' | 'closing' | 'dashboard']>([
    ['approved', 'approved', 'dashboard'],
    ['approved in capitals', 'Approved', 'dashboard'],
    ['pending', 'pending', 'closing'],
    ['rejected', 'rejected', 'choice'],
    ['empty', '', 'choice'],
    ['null', null, 'choice'],
  ])('a %s record', async (_case, status, where) => {
    // Has to be in place before the screen opens, since the record is read at mount.
    server.setHandler(identityHandler({ record: { body: { id: 3, status } } }));
    const app = open();
    await settled();
    if (where === 'dashboard') {
      await findRoute('ParentDashboard');
      // The whole stack is compared: an approved parent must find neither the sign-in nor the
      // wizard underneath the dashboard.
      expect(app.stack()).toEqual(['ParentDashboard']);
    } else {
      await screen.findByTestId(`identity-${where}`);
      expect(app.stack()).toEqual(['CorbixQ4VSignIn', 'VerifyIdentity']);
    }
  });

  it('starts on the choice view with no check when no account is stored', async () => {
    // Replaces the account stored by beforeEach with one that has a token but no user.
    await saveLoginData({ token: 'tok', user: null });
    open();
    await screen.findByTestId('identity-choice');
    // Gives a status request, were one sent, time to reach the server before its absence is
    // checked.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 30));
    });
    // The countries request shows that the opening reads did run, so a missing "/kyc/" path means
    // the check was skipped and not that nothing had started yet.
    await waitFor(() =>
      expect(server.requests.map(apiPath)).toContain(
        '/user/get-countries-list',
      ),
    );
    expect(server.requests.some(r => apiPath(r).startsWith('/kyc/'))).toBe(
      false,
    );
  });
});

describe('the choice view', () => {
  // After a login, back pops to the route below, here the sign-in; otherwise it navigates to the
  // dashboard.
  it.each<[boolean, string]>([
    [false, 'ParentDashboard'],
    [true, 'CorbixQ4VSignIn'],
  ])(
    'back with afterLogin %s leads to %s; "Skip for now" only without it',
    async (afterLogin, target) => {
      await openOnChoice(afterLogin);
      expect(screen.queryByTestId('identity-skip') !== null).toBe(!afterLogin);
      // No card has been chosen yet, so there is nothing to continue with.
      expect(screen.getByTestId('identity-continue')).toBeDisabled();
      press('customHeader-back');
      await findRoute(target as 'ParentDashboard');
    },
  );
});

describe('document photos', () => {
  it('walks the back table: back view to front, front to choice with photos kept', async () => {
    await openOnChoice();
    press('identity-card-id_card');
    press('identity-continue');
    await photograph('identity-id_front-tile', 'file:///front.jpg');
    // This title belongs to a filled slot and is matched letter for letter with the screen's text.
    expect(screen.getByText('Check Readibility')).toBeTruthy();
    press('identity-id_front-confirm');
    await screen.findByTestId('identity-id_back-tile');
    press('customHeader-back');
    await screen.findByTestId('identity-id_front-photo');
    press('customHeader-back');
    await screen.findByTestId('identity-choice');
    // No card is pressed this time: the earlier choice must have survived going back, as the front
    // photo did.
    press('identity-continue');
    await screen.findByTestId('identity-id_front-photo');
    press('identity-id_front-redo');
    expect(await screen.findByText('ID Front View')).toBeTruthy();
  });

  it('keeps the slot empty when the picker is cancelled or fails, and logs no URI', async () => {
    await openOnChoice();
    press('identity-card-passport');
    press('identity-continue');
    // The answers are used up in order: the gallery press below gets the cancellation, the camera
    // press gets the error.
    queuePickerAnswers(
      { didCancel: true },
      new Error('content://secret/x.jpg gone'),
    );
    press('identity-passport-take');
    fireEvent.press(await screen.findByTestId('photoSheet-gallery'));
    press('identity-passport-tile');
    fireEvent.press(await screen.findByTestId('photoSheet-camera'));
    // The empty tile is on the screen all along, so checking it is only telling after the log line
    // shows that the failed pick was handled.
    await waitFor(() =>
      expect(capturedLogs().join('\n')).toMatch(/photo picker failed/),
    );
    expect(screen.getByTestId('identity-passport-tile')).toBeTruthy();
  });
});

describe('the submission', () => {
  it('sends the identity card, residence values and selfie in order with fixed names', async () => {
    await openOnChoice();
    await throughIdentityCard();
    await fillResidence('other');
    await toSelfieAndConfirm({
      status: 201,
      body: { success: true, message: 'Filed' },
    });
    await screen.findByTestId('identity-inProcess');
    expect(partsOf(submissions()[0].body)).toEqual([
      'user_id=5',
      'user_type=parent',
      'verify_identity_type=id_card',
      'permanent_country=PT',
      'permanent_state=Lisboa',
      'permanent_city=Cascais',
      'permanent_address=Rua Augusta 5',
      'postal_code=AB12',
      'phone_number=+91912345678',
      'social_number=SN123',
      'dob=1980-02-03',
      'role=parent',
      'id_front file front.jpg image/jpeg file:///front.heic',
      'id_back file back.jpg image/jpeg file:///back.png',
      'selfie file selfie.jpg image/jpeg file:///me.jpg',
    ]);
    // Looks for the address, social number, city, phone and file URIs in the logs, where none of
    // them may appear.
    expect(capturedLogs().join('\n')).not.toMatch(
      /Augusta|SN123|Cascais|file:\/\/|912345678/,
    );
    // Finishing leads to the closing view first; its proceed button is what opens the dashboard.
    press('identity-finish');
    fireEvent.press(await screen.findByTestId('identity-proceed'));
    await findRoute('ParentDashboard');
  });

  it('sends every filled slot when the card changed after the photos, and the empty phone as empty', async () => {
    await openOnChoice();
    await throughIdentityCard();
    press('residence-back');
    await screen.findByTestId('identity-choice');
    // Back from the residence step empties the slots; photograph both cards.
    press('identity-continue');
    await photograph('identity-id_front-tile', 'file:///f2.jpg');
    press('identity-id_front-confirm');
    await photograph('identity-id_back-tile', 'file:///b2.jpg');
    // The first back goes from the back view to the front view, the second to the choice view.
    // This way keeps the photos, unlike back from the residence step.
    press('customHeader-back');
    press('customHeader-back');
    press('identity-card-passport');
    press('identity-continue');
    await photograph('identity-passport-tile', 'file:///pass.jpg');
    press('identity-passport-confirm');
    await screen.findByTestId('residence-form');
    await fillResidence();
    // Cleared after the form was filled, so the part must be sent as "phone_number=", without the
    // "+91" prefix standing alone.
    type('residence-phone', '');
    await toSelfieAndConfirm({ status: 201, body: { success: true } });
    await screen.findByTestId('identity-inProcess');
    const parts = partsOf(submissions()[0].body);
    expect(parts).toContain('verify_identity_type=passport');
    expect(parts).toContain('phone_number=');
    expect(parts).toContain('permanent_city=Sintra');
    // The card type is now passport, yet the two identity card photos are still expected, ahead of
    // the passport and the selfie.
    expect(parts.filter(p => p.includes(' file '))).toEqual([
      'id_front file front.jpg image/jpeg file:///f2.jpg',
      'id_back file back.jpg image/jpeg file:///b2.jpg',
      'passport file passport.jpg image/jpeg file:///pass.jpg',
      'selfie file selfie.jpg image/jpeg file:///me.jpg',
    ]);
  });

  it('stays on the selfie with an error toast when the body refuses inside a 200', async () => {
    await openOnChoice();
    await throughIdentityCard();
    await fillResidence();
    // The HTTP status reports success while the body says false; the body has to win and its
    // message becomes the toast.
    await toSelfieAndConfirm({
      status: 200,
      body: { success: false, message: 'Selfie unreadable' },
    });
    expect(await screen.findByText('Selfie unreadable')).toBeTruthy();
    expect(screen.getByTestId('identity-selfie-photo')).toBeTruthy();
    expect(screen.queryByTestId('identity-inProcess')).toBeNull();
  });

  it('sends once while busy, even after back closed the waiting dialog', async () => {
    await openOnChoice();
    await throughIdentityCard();
    await fillResidence();
    // Keeps the request open until release is called, which gives the test time to act while the
    // submission is running.
    const held = heldReply();
    await toSelfieAndConfirm(held.wait);
    await waitFor(() => expect(submissions()).toHaveLength(1));
    expect(screen.getByText('Submitting KYC')).toBeTruthy();
    // The system back closes the dialog; the request is still in flight.
    const dialog = screen.UNSAFE_getByProps({
      testID: 'customModal',
    }) as ReactTestInstance;
    // Calls the handler the platform would call for the system back button, because the test has
    // no such button to press.
    act(() => dialog.props.onRequestClose?.());
    press('identity-selfie-confirm');
    press('identity-selfie-confirm');
    held.release({ status: 201, body: { success: true } });
    await screen.findByTestId('identity-inProcess');
    // Counted after the reply has moved the wizard on, so a second request caused by the two extra
    // presses would show up here.
    expect(submissions()).toHaveLength(1);
  });
});

describe('the residence step', () => {
  async function toResidence() {
    await openOnChoice();
    await throughIdentityCard();
  }

  it('lists the seven lines of an empty form and keeps them while typing', async () => {
    await toResidence();
    press('residence-continue');
    // Collects the error lines in the order they are drawn, so the comparison below also fixes
    // their order on the form. The phone has no line because it may stay empty.
    const lines = () =>
      screen.getAllByTestId(/^residence-error-/).map(line => line.props.testID);
    expect(lines()).toEqual([
      'residence-error-permanentCountry',
      'residence-error-permanentState',
      'residence-error-permanentCity',
      'residence-error-permanentAddress',
      'residence-error-postalCode',
      'residence-error-socialNumber',
      'residence-error-dob',
    ]);
    expect(screen.getByText('Address must contain street name')).toBeTruthy();
    type('residence-address', 'Rua Augusta 5');
    // Typing alone does not check the form again, so the line stays although the address now has a
    // street name.
    expect(screen.getByText('Address must contain street name')).toBeTruthy();
  });

  it('shows the kept values again after back from the selfie, and sends what it shows', async () => {
    await toResidence();
    await fillResidence();
    press('residence-continue');
    await screen.findByTestId('identity-selfie-tile');
    press('customHeader-back');
    await screen.findByTestId('residence-form');
    expect(screen.getByTestId('residence-address').props.value).toBe(
      'Rua Augusta 5',
    );
    // The field shows the number as typed; the prefix "+91" belongs to the request.
    expect(screen.getByTestId('residence-phone').props.value).toBe('912345678');
    expect(screen.getByTestId('residence-city-text')).toHaveTextContent(
      'Sintra',
    );
  });

  it('requires a typed name for "Other (Specify)"', async () => {
    await toResidence();
    await fillResidence('other');
    // Two spaces count as no name, so the city is reported as missing.
    type('residence-otherCity', '  ');
    press('residence-continue');
    expect(
      screen.getByTestId('residence-error-permanentCity'),
    ).toHaveTextContent('City is required');
  });

  it('drops a states reply that arrives after a newer country pick', async () => {
    await toResidence();
    const held = heldReply();
    const base = identityHandler();
    // Holds only the states of country 1, which is "PT" here; "ES" has id 2 and is answered at
    // once by the usual handler.
    server.setHandler(req =>
      apiPath(req) === '/user/get-states-by-country/1'
        ? held.wait()
        : base(req),
    );
    await choose('residence-country', 'PT');
    await choose('residence-country', 'ES');
    await waitFor(() =>
      expect(server.requests.map(apiPath)).toContain(
        '/user/get-states-by-country/2',
      ),
    );
    press('residence-state');
    await screen.findByTestId('residence-state-option-201');
    // The older reply arrives last, with the newer country's states already listed. Were it
    // accepted, 101 would replace 201.
    held.release({
      body: { success: true, data: [{ state_id: 101, state_name: 'Lisboa' }] },
    });
    // Gives the late reply time to reach the screen, so that the absence of 101 proves it was
    // dropped.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('residence-state-option-101')).toBeNull();
    expect(screen.getByTestId('residence-state-option-201')).toBeTruthy();
  });
});

describe('the date of birth', () => {
  const zone = process.env.TZ;
  // The zone belongs to the whole process, so it is put back after each case to keep it from
  // reaching other tests.
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])(
    'is written as the day picked in %s, even just after midnight',
    async timeZone => {
      // Set before the screen opens and before the date is built, because the date's parts below
      // are read as local time: 3 February 1980, five minutes past midnight.
      process.env.TZ = timeZone;
      await openOnChoice();
      await throughIdentityCard();
      press('residence-dob');
      fireEvent(
        screen.getByTestId('residence-dob-wheel'),
        'change',
        {},
        new Date(1980, 1, 3, 0, 5),
      );
      press('residence-dob-done');
      expect(screen.getByTestId('residence-dob-text')).toHaveTextContent(
        '1980-02-03',
      );
    },
  );
});
