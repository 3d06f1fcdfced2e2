/*
 * Exercises the player form through its rendered screen against a test HTTP server. Each test
 * calls open, which installs the replies and mounts the form on a two-screen stack, then usually
 * waits for the six pickers and acts by test id. Results are read from three places: the texts on
 * screen, the requests the server recorded and the navigation stack. The tests cover prefill,
 * saving, leaving and the pickers' behaviour when loading is slow, fails or returns incomplete
 * data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../test/httpServer';
import { screenTestSetUp } from '../../../test/screenBackend';
import { renderStack } from '../../../test/renderStack';
import { TellUsAboutYou } from './TellUsAboutYou';

/**
 * The recorded requests are counted from zero in each test, so the helpers below can expect exact
 * numbers.
 */
const { server } = screenTestSetUp();

/**
 * Short lists are enough here. The ft texts "5.1" and "5.10" are different heights although they
 * are equal as numbers, so they have to be handled as text.
 */
const OPTIONS = {
  success: true,
  data: {
    gender: [
      { label: 'Male', value: 'male' },
      { label: 'Female', value: 'female' },
    ],
    height: { cmItems: ['150', '152'], ftItems: ['5.1', '5.10'] },
    weight: { kg: ['44', '45'], lb: ['97', '99'] },
    footItems: [
      { label: 'Right', value: 'right' },
      { label: 'Left', value: 'left' },
    ],
    positionItems: [
      { label: 'Goalkeeper (GK)', value: 'GK' },
      { label: 'Striker (ST)', value: 'ST' },
    ],
    seconderyItems: [
      { label: 'Left Winger (LW)', value: 'LW' },
      { label: 'Right Winger (RW)', value: 'RW' },
    ],
  },
};

/**
 * The weight is a number here while the other fields are text; the save test expects it to be sent
 * as '44'.
 */
const STORED = {
  gender: 'male',
  height: '152',
  height_unit: 'cm',
  weight: 44,
  weight_unit: 'kg',
  dominant_foot: 'right',
  primary_position: 'ST',
  secondary_position: 'LW',
  description: 'Quick striker',
};

interface Backend {
  record?: unknown;
  /**
   * A function is called for each options request, which lets a test change its answer over time
   * or hold one back.
   */
  options?: Reply | (() => Reply | Promise<Reply>);
  save?: Reply;
}

/**
 * Without arguments the backend has no stored record, working options and a save that succeeds.
 */
function serve({ record = null, options = { body: OPTIONS }, save }: Backend) {
  server.setHandler(req => {
    if (req.path === '/api/child/get-player-info') {
      return { body: { success: true, data: record } };
    }
    if (req.path === '/api/user/select-option-data') {
      return typeof options === 'function' ? options() : options;
    }
    // Any path other than the two above lands here, the update request among them.
    return save ?? { body: { success: true, message: 'Saved' } };
  });
}

/**
 * The profile screen lies below the form in the stack, so a test can tell leaving from staying by
 * the stack's names.
 */
async function open(backend: Backend = {}) {
  serve(backend);
  const view = renderStack(
    { AboutInfo: TellUsAboutYou },
    [{ name: 'ChildrenProfile' }, { name: 'AboutInfo' }],
    ['ChildrenProfile'],
  );
  // Waits for the form itself, not for its options: the pickers may still be loading when this
  // returns.
  await screen.findByTestId('playerInfo');
  return view;
}

const text = (testID: string) => screen.getByTestId(`${testID}-text`);
/**
 * The async act lets promise callbacks and state updates started by the press finish before the
 * next expectation.
 */
const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
const saves = () =>
  server.requests.filter(r => r.path === '/api/child/update-player-info');
const optionReads = () =>
  server.requests.filter(r => r.path === '/api/user/select-option-data');

/** Opens a picker's list and taps one of its rows. */
async function choose(picker: string, key: string) {
  await waitFor(() =>
    expect(screen.getByTestId(`${picker}-field`)).toBeEnabled(),
  );
  await press(`${picker}-field`);
  // The ids are built from the picker's name: 'gender' and 'female' lead to
  // 'gender-list-option-female'.
  await press(`${picker}-list-option-${key}`);
}

async function chooseUnit(picker: string, unit: string) {
  // Does not wait for the field, because the unit box can be used even when the options have
  // failed to load.
  await press(`${picker}-unit`);
  await press(`${picker}-units-option-${unit}`);
}

async function allPickersLoaded() {
  // Six pickers ask separately, one request each. A request that has arrived says nothing about
  // its reply being shown, hence the second wait.
  await waitFor(() => expect(optionReads()).toHaveLength(6));
  await waitFor(() => {
    for (const picker of [
      'gender',
      'height',
      'weight',
      'foot',
      'primary',
      'secondary',
    ]) {
      // A field that failed or has nothing to offer also passes, so this means that loading is
      // over, not that it succeeded.
      expect(text(picker)).not.toHaveTextContent('Loading...');
    }
  });
}

describe('loading and prefill', () => {
  it('reads the record first, then each picker its own options, and shows the stored values', async () => {
    await open({ record: STORED });
    // Being first in the list shows that the record was requested before any picker asked for
    // options.
    expect(server.requests[0].path).toBe('/api/child/get-player-info');
    await allPickersLoaded();
    // The record holds 'male'; the label appears once the gender options have been matched with
    // it.
    expect(text('gender')).toHaveTextContent('Male');
    expect(text('height')).toHaveTextContent('152');
    expect(text('weight')).toHaveTextContent('44');
    expect(text('foot')).toHaveTextContent('Right');
    expect(text('primary')).toHaveTextContent('Striker');
    // Chips are drawn while the list is closed, which it is right after opening the form.
    expect(screen.getByTestId('secondary-chip-LW')).toHaveTextContent(
      'Left Winger',
    );
    expect(screen.getByTestId('playerInfo-description').props.value).toBe(
      'Quick striker',
    );
  });

  it('shows a held value that matches no option, and gives an unknown position no chip', async () => {
    await open({
      record: { ...STORED, gender: 'other', primary_position: 'XX' },
    });
    await allPickersLoaded();
    // The raw value stands in for a label, so the user sees what a save would send.
    expect(text('gender')).toHaveTextContent('other');
    expect(text('primary')).toHaveTextContent('XX');
    // With 'XX' as the sole primary position no chip remains, so the whole chip container is left
    // out.
    expect(screen.queryByTestId('primary-chips')).toBeNull();
  });
});

describe('saving', () => {
  it('shows all six messages at once, sends nothing, and keeps them until the next "Save"', async () => {
    await open();
    await allPickersLoaded();
    await press('playerInfo-save');
    for (const field of [
      'gender',
      'height',
      'weight',
      'dominant_foot',
      'primary_position',
      'secondary_position',
    ]) {
      expect(screen.getByTestId(`playerInfo-error-${field}`)).toBeTruthy();
    }
    // Filling the field does not remove its message; the messages are worked out again at the next
    // press of "Save".
    await choose('gender', 'female');
    expect(screen.getByTestId('playerInfo-error-gender')).toHaveTextContent(
      'Gender is required',
    );
    await press('playerInfo-save');
    // The second press drops the gender message, keeps the others and still sends nothing, since
    // five fields are empty.
    expect(screen.queryByTestId('playerInfo-error-gender')).toBeNull();
    expect(screen.getByTestId('playerInfo-error-height')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  it('sends the stored record with the chosen ft height as 5.10, then "OK" goes back', async () => {
    const view = await open({ record: STORED });
    await allPickersLoaded();
    await chooseUnit('height', 'ft');
    // The stored 152 is cleared by the change of unit and not converted, so the placeholder
    // returns.
    expect(text('height')).toHaveTextContent('Select Height');
    await press('height-field');
    // The id carries the option's own text, 5.10, while the row displays it as 5'10.
    expect(screen.getByTestId('height-list-option-5.10')).toHaveTextContent(
      "5'10",
    );
    await press('height-list-option-5.10');
    expect(text('height')).toHaveTextContent("5'10");

    await press('playerInfo-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].headers['content-type']).toContain('application/json');
    // toEqual compares the complete body, so an extra or absent field fails too. The height stays
    // '5.10'; read as a number it would turn into 5.1, another option.
    expect(JSON.parse(saves()[0].body)).toEqual({
      gender: 'male',
      height: '5.10',
      height_unit: 'ft',
      weight: '44',
      weight_unit: 'kg',
      dominant_foot: 'right',
      primary_position: 'ST',
      secondary_position: 'LW',
      description: 'Quick striker',
    });
    expect(
      await screen.findByText('Profile_updated_successfully'),
    ).toBeTruthy();
    expect(screen.getByTestId('customToastAlert-title')).toHaveTextContent(
      'Success',
    );
    // The form leaves the stack after the success message is confirmed, not when the reply
    // arrives.
    await press('customToastAlert-button');
    await waitFor(() => expect(view.stack()).toEqual(['ChildrenProfile']));
  });

  // Each row gives a case name, the server's reply to the save and the text expected in the alert.
  // They range from a refusal inside a normal reply, through error statuses, to a dropped
  // connection.
  it.each<[string, Reply, string]>([
    [
      'a refusal with a message',
      { body: { success: false, message: 'Height out of range' } },
      'Height out of range',
    ],
    [
      'a refusal without a message',
      { body: { success: false } },
      'Failed to update profile',
    ],
    [
      'a rejection with the backend’s message',
      { status: 422, body: { message: 'Bad weight' } },
      'Bad weight',
    ],
    [
      'a rejection by a failing server',
      { status: 500, body: {} },
      'The server is not available right now. Please try again later.',
    ],
    [
      'no reply at all',
      { hangUp: true },
      'No connection. Check your network and try again.',
    ],
  ])(
    'after %s shows the error and keeps the form',
    async (_, save, message) => {
      const view = await open({ record: STORED, save });
      await allPickersLoaded();
      await press('playerInfo-save');
      await waitFor(() =>
        expect(
          screen.getByTestId('customToastAlert-message'),
        ).toHaveTextContent(message),
      );
      expect(screen.getByTestId('customToastAlert-title')).toHaveTextContent(
        'Error',
      );
      await press('customToastAlert-button');
      // In contrast to the success case, the same button just closes the alert and the form stays
      // on top.
      expect(view.stack()).toEqual(['ChildrenProfile', 'AboutInfo']);
      // "Save" has to work again after a failure, so that the user can retry with the values still
      // in place.
      expect(screen.getByTestId('playerInfo-save')).toBeEnabled();
      expect(text('gender')).toHaveTextContent('Male');
    },
  );
});

describe('leaving', () => {
  it('asks before leaving a prefilled form; the close icon stays, "Confirm" leaves', async () => {
    const view = await open({ record: STORED });
    // The prefilled form counts as having something to lose, although nothing was edited in this
    // test.
    await press('customHeader-back');
    expect(screen.getByTestId('customToastAlert-title')).toHaveTextContent(
      'Discard Changes',
    );
    await press('customToastAlert-close');
    expect(view.stack()).toEqual(['ChildrenProfile', 'AboutInfo']);
    // Asking again after the first alert was closed shows that staying once does not switch the
    // question off.
    await press('customHeader-back');
    await press('customToastAlert-button');
    await waitFor(() => expect(view.stack()).toEqual(['ChildrenProfile']));
  });

  it('leaves an empty form at once', async () => {
    const view = await open();
    // With no record and no input there is nothing to discard, so no alert comes between the press
    // and the departure.
    await press('customHeader-back');
    await waitFor(() => expect(view.stack()).toEqual(['ChildrenProfile']));
  });
});

describe('pickers', () => {
  it('after a failed options request offers 88 to 176 lb and a retry on the other fields', async () => {
    // Read at the time of each request, so changing it later affects retries but not the replies
    // already given.
    let failing = true;
    await open({
      options: () => (failing ? { status: 404, body: {} } : { body: OPTIONS }),
    });
    await waitFor(() =>
      expect(text('gender')).toHaveTextContent(/Options could not be loaded/),
    );
    // Weight is left out of this loop because it has a fallback list and therefore stays usable.
    for (const picker of ['height', 'foot', 'primary', 'secondary']) {
      expect(text(picker)).toHaveTextContent(
        'Options could not be loaded. Tap to try again.',
      );
    }
    await chooseUnit('weight', 'lb');
    await press('weight-field');
    // Reads the list's data prop instead of drawn rows, since a FlatList may not draw all 41 of
    // them.
    const rows: { key: string }[] =
      screen.getByTestId('weight-list-rows').props.data;
    expect(rows).toHaveLength(41);
    // Whole pounds from 88 to 176 would make 89 rows, so the 41 rows skip some; index 26 pins one
    // value in the middle as well as both ends.
    expect([rows[0].key, rows[26].key, rows[40].key]).toEqual([
      '88',
      '146',
      '176',
    ]);
    await press('weight-list-cancel');

    failing = false;
    // On a failed field the press asks again instead of opening the list.
    await press('gender-field');
    await waitFor(() =>
      expect(text('gender')).toHaveTextContent('Select Gender'),
    );
    // A retry belongs to the picker that was tapped: foot keeps its failure even though the server
    // would now answer.
    expect(text('foot')).toHaveTextContent(/Options could not be loaded/);
  });

  it('without footItems offers Left, Right and Both, stored in small letters', async () => {
    const withoutFoot: Partial<typeof OPTIONS.data> = { ...OPTIONS.data };
    // Works on a shallow copy, so the shared OPTIONS object keeps its foot items for the other
    // tests.
    delete withoutFoot.footItems;
    await open({ options: { body: { success: true, data: withoutFoot } } });
    await allPickersLoaded();
    await press('foot-field');
    expect(screen.getByTestId('foot-list-option-left')).toHaveTextContent(
      'Left',
    );
    expect(screen.getByTestId('foot-list-option-right')).toHaveTextContent(
      'Right',
    );
    // The row's id uses the stored value, here 'both', while the field then shows the label
    // 'Both'.
    await press('foot-list-option-both');
    expect(text('foot')).toHaveTextContent('Both');
  });

  it('without ftItems: choosing ft clears the height and leaves nothing to open', async () => {
    // Replaces the height part as a whole, leaving cm options but no ft list.
    const data = { ...OPTIONS.data, height: { cmItems: ['150', '152'] } };
    await open({ record: STORED, options: { body: { success: true, data } } });
    await allPickersLoaded();
    await chooseUnit('height', 'ft');
    // The cm list was loaded, but the lookup for ft gives no rows, so the field changes from ready
    // to empty and is disabled.
    expect(text('height')).toHaveTextContent('No options available');
    expect(screen.getByTestId('height-field')).toBeDisabled();
  });

  it('choosing the unit in use clears the value', async () => {
    await open({ record: STORED });
    await allPickersLoaded();
    // The record already has kg, so this tap changes no unit and yet removes the weight.
    await chooseUnit('weight', 'kg');
    expect(text('weight')).toHaveTextContent('Select Weight');
    // Saving confirms that the value is gone from the form as well as from the field's text.
    await press('playerInfo-save');
    expect(screen.getByTestId('playerInfo-error-weight')).toBeTruthy();
  });

  it('opens the unit list after loading when its box was tapped while loading', async () => {
    // Replaced by the promise's resolve function when the second options request is handled; it
    // must not be called before that.
    let answer: (reply: Reply) => void = () => undefined;
    let calls = 0;
    await open({
      options: () => {
        calls += 1;
        // One reply is held back while the other five arrive, so exactly one picker keeps loading.
        return calls === 2
          ? new Promise<Reply>(resolve => (answer = resolve))
          : { body: OPTIONS };
      },
    });
    // With all six requests in, the held one has reached the server and answer now points to its
    // resolver.
    await waitFor(() => expect(optionReads()).toHaveLength(6));
    // The height picker is the second to ask; its reply is held.
    await waitFor(() => expect(text('height')).toHaveTextContent('Loading...'));
    await press('height-unit');
    // The tap has been noted, but the unit list must not appear while the options are still on
    // their way.
    expect(screen.queryByTestId('height-units-option-ft')).toBeNull();
    await act(async () => answer({ body: OPTIONS }));
    // No second tap is made: the list opens from the remembered one.
    expect(await screen.findByTestId('height-units-option-ft')).toBeTruthy();
  });

  it('keeps positions in the order chosen; a second tap removes one; "Cancel" keeps the toggles', async () => {
    // Starts with no primary position, so the order seen below comes from the taps alone.
    await open({ record: { ...STORED, primary_position: '' } });
    await allPickersLoaded();
    await press('primary-field');
    await press('primary-list-option-ST');
    // Chosen second although it comes first in the options, which tells order of choice apart from
    // list order.
    await press('primary-list-option-GK');
    await press('primary-list-cancel');
    // The list was closed with "Cancel", and both toggles are still there because each was passed
    // to the form as it happened.
    expect(text('primary')).toHaveTextContent('Striker, Goalkeeper');

    await press('primary-field');
    // ST is already chosen, so this tap removes it and leaves GK alone.
    await press('primary-list-option-ST');
    await press('primary-list-done');
    expect(text('primary')).toHaveTextContent('Goalkeeper');
    await press('playerInfo-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The summary shows names, but the request carries the values, with no comma left over from
    // the removed position.
    expect(JSON.parse(saves()[0].body).primary_position).toBe('GK');
  });
});
