/*
 * Runs both profile editors against a fake server, with a fake photo picker and hardware back
 * button, and checks the fields, the multipart body of the save and the navigation stack. A test
 * calls backend first, because opening an editor already loads the profile, and then types, picks
 * and presses done. Replies can be held back to prove what happens while one is missing or late.
 * Between the two editors' tests, hasUnsavedChanges is checked as a plain function without a
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickerCancels, pickerGives } from '../../../test/mocks/cropPicker';
import { pressHardwareBack } from '../../../test/mocks/backButton';
import type { ReceivedRequest, Reply } from '../../../test/httpServer';
import { renderStack } from '../../../test/renderStack';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import { deviceStore } from '../../services/deviceStore';
import { EditChildProfile } from './EditChildProfile';
import { EditParentProfile } from './EditParentProfile';
import {
  hasUnsavedChanges,
  type ParentFormValues,
} from './profileEditor/profileEditorRules';

const { server } = screenTestSetUp();

/** The hardware back button; true when the screen took the press. */
function hardwareBack(): boolean {
  // The press runs inside act so that the state changes it causes are rendered before the caller
  // goes on; the variable carries the result out of the callback.
  let taken = false;
  act(() => {
    taken = pressHardwareBack();
  });
  return taken;
}

/**
 * A country has two keys: the profile and the save use the code, such as ES, while its regions are
 * requested by the numeric ID, here 1.
 */
const COUNTRIES = [
  { country_id: 1, country_code: 'ES', country_name: 'Spain' },
  { country_id: 2, country_code: 'PT', country_name: 'Portugal' },
];
/**
 * Keyed by country_id as text, because that is how the ID is cut out of the request path.
 */
const STATES: Record<string, { state_id: number; state_name: string }[]> = {
  '1': [
    { state_id: 10, state_name: 'Madrid' },
    { state_id: 11, state_name: 'Galicia' },
  ],
  '2': [{ state_id: 20, state_name: 'Porto' }],
};

type Handler = (req: ReceivedRequest) => Reply | Promise<Reply>;

/**
 * The extra handlers come first, in the order they were written, and the first whose prefix fits
 * answers. A prefix of "/user/get-states-by-country/2" thus replaces Portugal's regions and leaves
 * Spain's to the defaults. The profile argument overrides single fields of Ana's profile, for
 * example with p_state set to null.
 */
function backend(extra: Record<string, Handler> = {}, profile: object = {}) {
  server.setHandler(req => {
    const path = req.path.replace(/^\/api/, '');
    for (const [prefix, handler] of Object.entries(extra)) {
      if (path.startsWith(prefix)) {
        return handler(req);
      }
    }
    if (path === '/user/get-countries-list') {
      return { body: { data: COUNTRIES } };
    }
    // For "/user/get-states-by-country/2" the captured text is "2", which selects the list holding
    // Porto. An ID without a list gets an empty one.
    const states = /^\/user\/get-states-by-country\/(\d+)/.exec(path);
    if (states) {
      return { body: { data: STATES[states[1]] ?? [] } };
    }
    if (path === '/user/get-profile') {
      return {
        body: {
          data: {
            fname: 'Ana',
            lname: 'Lopes',
            profile_image: 'http://127.0.0.1:1/ana.jpg',
            p_country: 'ES',
            p_state: 'Madrid',
            ...profile,
          },
        },
      };
    }
    if (path === '/user/update-profile') {
      return { body: { success: true, data: {} } };
    }
    return { body: {} };
  });
}

/** The multipart parts of the save, in order: name, and the file name or the text. */
function savedParts(): [string, string][] {
  // Looks at the first save alone, and gives an empty list when none was sent.
  const save = server.requests.find(r => r.path === '/api/user/update-profile');
  if (!save) {
    return [];
  }
  // Reads a part's name, an optional file name, an optional Content-Type line, the blank line and
  // then the text up to the next carriage return. A text part gives ["fname", "Ana"]. For a file
  // part the name stands in for its bytes, as in ["profile_image", "file profile.jpg"]. A part
  // with other header lines would not match and would be missing from the result.
  const parts = [
    ...save.body.matchAll(
      /name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:Content-Type: [^\r]+\r\n)?\r\n([^\r]*)/g,
    ),
  ];
  return parts.map(([, name, file, value]) => [
    name,
    file ? `file ${file}` : value,
  ]);
}

const saves = () =>
  server.requests.filter(r => r.path === '/api/user/update-profile');

/**
 * ParentProfile lies beneath the editor so that leaving has a visible target. Once the editor is
 * found, tests read its fields without waiting any further.
 */
async function openParent() {
  const app = renderStack({ EditParentProfile }, [
    { name: 'ParentProfile' },
    { name: 'EditParentProfile' },
  ]);
  await screen.findByTestId('editProfile');
  return app;
}

const done = () => fireEvent.press(screen.getByTestId('editProfile-done'));

describe("the parent's editor", () => {
  it('fills the form from the profile, its country and region', async () => {
    backend();
    await openParent();
    expect(screen.getByTestId('editProfile-fname').props.value).toBe('Ana');
    expect(screen.getByTestId('editProfile-country-text')).toHaveTextContent(
      'Spain',
    );
    expect(screen.getByTestId('editProfile-region-text')).toHaveTextContent(
      'Madrid',
    );
    // Loading also writes the profile to the device, and the exact comparison means that nothing
    // beyond these five fields is stored.
    expect(
      JSON.parse((await deviceStore.getItem('profileData')) ?? '{}'),
    ).toEqual({
      fname: 'Ana',
      lname: 'Lopes',
      profile_image: 'http://127.0.0.1:1/ana.jpg',
      p_country: 'ES',
      p_state: 'Madrid',
    });
  });

  // A row holds a name, the profile overrides, what the picker will do and the parts expected, in
  // order. The country goes out as its code and the state as its name: ES and Madrid.
  it.each<[string, object, () => void, [string, string][]]>([
    [
      'a new photo as a file part',
      {},
      () => pickerGives('/cache/cropped.jpg'),
      [
        ['fname', 'Ana'],
        ['lname', 'Lopes'],
        ['country', 'ES'],
        ['state', 'Madrid'],
        ['profile_image', 'file profile.jpg'],
      ],
    ],
    [
      'the unchanged photo as its address',
      {},
      () => pickerCancels(),
      [
        ['fname', 'Ana'],
        ['lname', 'Lopes'],
        ['country', 'ES'],
        ['state', 'Madrid'],
        ['profile_image', 'http://127.0.0.1:1/ana.jpg'],
      ],
    ],
    [
      'no photo part without any photo',
      { profile_image: null },
      () => pickerCancels(),
      [
        ['fname', 'Ana'],
        ['lname', 'Lopes'],
        ['country', 'ES'],
        ['state', 'Madrid'],
      ],
    ],
  ])('sends %s', async (_name, profile, pick, parts) => {
    backend({}, profile);
    await openParent();
    // The picker's answer has to be set up before the press that opens it.
    pick();
    fireEvent.press(screen.getByTestId('editProfile-changePhoto'));
    // A cancelled pick changes nothing on screen that could be waited for, so a short real pause
    // lets the picker's answer settle before the save.
    await act(() => new Promise(r => setTimeout(r, 10)));
    done();
    await screen.findByText('Profile updated successfully!');
    expect(savedParts()).toEqual(parts);
  });

  it('refuses a save without a region and sends nothing', async () => {
    // Without a stored state the form opens with an empty region, which is what the save must
    // refuse.
    backend({}, { p_state: null });
    await openParent();
    done();
    expect(await screen.findByText('Please select a state')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  it('empties the region when a country is picked again, and asks for one', async () => {
    backend();
    await openParent();
    fireEvent.press(screen.getByTestId('editProfile-country'));
    // Spain is already the chosen country here, and picking it again still empties the region.
    fireEvent.press(screen.getByTestId('editProfile-country-option-ES'));
    expect(screen.getByTestId('editProfile-region-text')).toHaveTextContent(
      'Select State',
    );
    done();
    expect(await screen.findByText('Please select a state')).toBeTruthy();
    // The new country's regions arrive afterwards and fill the list only.
    await waitFor(() =>
      expect(server.requests.filter(r => r.path.endsWith('/1'))).toHaveLength(
        2,
      ),
    );
    // The requests have been seen, but the last reply may still be on its way; the pause lets it
    // be rendered before the test ends.
    await act(() => new Promise(r => setTimeout(r, 20)));
  });

  it('keeps the regions of the latest country when an older reply comes late', async () => {
    // Portugal's regions are held back so that the reply to the earlier pick can be made to arrive
    // after the reply to the later one.
    const held = heldReply();
    backend({ '/user/get-states-by-country/2': () => held.wait() });
    await openParent();
    fireEvent.press(screen.getByTestId('editProfile-country'));
    fireEvent.press(screen.getByTestId('editProfile-country-option-PT'));
    fireEvent.press(screen.getByTestId('editProfile-country'));
    fireEvent.press(screen.getByTestId('editProfile-country-option-ES'));
    // The path ending in /1 asks for Spain's regions: once when the profile loads and once when
    // Spain is picked after Portugal.
    await waitFor(() =>
      expect(server.requests.filter(r => r.path.endsWith('/1'))).toHaveLength(
        2,
      ),
    );
    // Spain's regions get time to land before Portugal's are released. With the two replies the
    // other way round, the test would pass even if the last reply simply won.
    await act(() => new Promise(r => setTimeout(r, 20)));
    held.release({ body: { data: STATES['2'] } });
    await act(() => new Promise(r => setTimeout(r, 20)));
    fireEvent.press(screen.getByTestId('editProfile-region'));
    // Option 10 is Madrid, from Spain's list, and option 20 is Porto, from the late reply that
    // must be dropped.
    expect(screen.getByTestId('editProfile-region-option-10')).toBeTruthy();
    expect(screen.queryByTestId('editProfile-region-option-20')).toBeNull();
  });

  // The two failures take their text from different places: for the refused request the dialog
  // shows a fixed sentence and not the reply's "Boom", while a 2xx reply with success false has
  // its own message shown.
  it.each<[string, Reply, string]>([
    [
      'a refused request',
      { status: 500, body: { message: 'Boom' } },
      'Failed to update profile',
    ],
    [
      'a 2xx body with success false',
      { body: { success: false, message: 'Name taken' } },
      'Name taken',
    ],
  ])(
    'shows the error dialog after %s and keeps the picked photo',
    async (_n, reply, text) => {
      backend({ '/user/update-profile': () => reply });
      await openParent();
      pickerGives('/cache/cropped.jpg');
      fireEvent.press(screen.getByTestId('editProfile-changePhoto'));
      await screen.findByTestId('profilePhoto-picked');
      done();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByTestId('customToastAlert-title')).toHaveTextContent(
        'Error',
      );
      fireEvent.press(screen.getByTestId('customToastAlert-button'));
      // The picked photo survives the closed dialog, so the user can try the save again without
      // choosing it a second time.
      expect(screen.getByTestId('profilePhoto-picked')).toBeTruthy();
    },
  );

  it('takes the reply as the new loaded values: back then leaves at once', async () => {
    // The reply says Anabel although Anab is typed below, so the field can show whether the form
    // took over the reply or kept the typed text.
    backend({
      '/user/update-profile': () => ({
        body: {
          success: true,
          data: { fname: 'Anabel', p_country: 'ES', p_state: 'Madrid' },
        },
      }),
    });
    const app = await openParent();
    fireEvent.changeText(screen.getByTestId('editProfile-fname'), 'Anab');
    done();
    await screen.findByText('Profile updated successfully!');
    // The close icon keeps the screen.
    fireEvent.press(screen.getByTestId('customToastAlert-close'));
    expect(screen.getByTestId('editProfile-fname').props.value).toBe('Anabel');
    // True means that the screen handled the press itself. It then leaves without a question,
    // because the values from the reply now count as loaded and nothing differs from them.
    expect(hardwareBack()).toBe(true);
    await waitFor(() => expect(app.stack()).toEqual(['ParentProfile']));
  });

  it('asks before dropping changes, by button and by hardware back', async () => {
    backend();
    const app = await openParent();
    fireEvent.changeText(screen.getByTestId('editProfile-lname'), 'Lopez');
    // The press is taken here to ask the question, and the screen stays open.
    expect(hardwareBack()).toBe(true);
    expect(await screen.findByText('Discard Changes?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customToastAlert-close'));
    // Closing the question by its icon counts as staying, so both screens are still on the stack.
    expect(app.stack()).toEqual(['ParentProfile', 'EditParentProfile']);
    fireEvent.press(screen.getByTestId('customHeader-back'));
    fireEvent.press(await screen.findByText('Discard'));
    await waitFor(() => expect(app.stack()).toEqual(['ParentProfile']));
  });
});

describe('hasUnsavedChanges', () => {
  // The null photo stands for none waiting to be saved; the photo already on the profile plays no
  // part in the comparison.
  const loaded: ParentFormValues = {
    fname: 'Ana',
    lname: 'Lopes',
    country: 'Spain',
    region: 'Madrid',
    newPhoto: null,
  };
  // Each row changes at most one field of the loaded values. An emptied last name or region counts
  // as a change just like a different one.
  it.each<[string, boolean, Partial<ParentFormValues>]>([
    ['nothing', false, {}],
    ['the first name', true, { fname: 'Anna' }],
    ['the last name', true, { lname: '' }],
    ['the country', true, { country: 'Portugal' }],
    ['the region', true, { region: '' }],
    ['a waiting photo', true, { newPhoto: '/cache/x.jpg' }],
  ])('after a change of %s is %s', (_name, expected, change) => {
    expect(hasUnsavedChanges(loaded, { ...loaded, ...change })).toBe(expected);
  });
});

describe("the child's editor", () => {
  // The parameter is unknown because the tests pass a number, null and an empty string. The last
  // two both leave the names editable.
  const linkedTo =
    (parent_id: unknown): Handler =>
    () => ({
      body: { data: { parent_id } },
    });

  // The dashboard handler is required, since the parent_id in its reply decides whether the names
  // can be edited. The route is called EditChildrenProfile although the component is
  // EditChildProfile.
  async function openChild(dashboard: Handler, profile: object = {}) {
    backend({ '/child/child-dashboard': dashboard }, profile);
    const app = renderStack({ EditChildrenProfile: EditChildProfile }, [
      { name: 'ChildrenProfile' },
      { name: 'EditChildrenProfile' },
    ]);
    await screen.findByTestId('editProfile');
    return app;
  }

  it('keeps the names read-only until the link check answers', async () => {
    // Holding the link check keeps the screen in the state before any answer, in which the names
    // must already be locked.
    const held = heldReply();
    await openChild(() => held.wait());
    expect(screen.getByTestId('editProfile-fname').props.editable).toBe(false);
    held.release({ body: { data: { parent_id: null } } });
    await waitFor(() =>
      expect(screen.getByTestId('editProfile-fname').props.editable).toBe(true),
    );
    expect(screen.queryByTestId('editProfile-locked')).toBeNull();
  });

  it('once linked, shows the notice and saves the loaded names with the new photo', async () => {
    await openChild(linkedTo(101));
    await screen.findByTestId('editProfile-locked');
    expect(screen.getByTestId('editProfile-lname').props.editable).toBe(false);
    pickerGives('/cache/me.jpg');
    fireEvent.press(screen.getByTestId('editProfile-changePhoto'));
    await screen.findByTestId('profilePhoto-picked');
    done();
    expect(
      await screen.findByText('Profile image updated successfully'),
    ).toBeTruthy();
    // The child's save has no country or state part. The names are sent although they are locked,
    // as they were loaded.
    expect(savedParts()).toEqual([
      ['fname', 'Ana'],
      ['lname', 'Lopes'],
      ['profile_image', 'file profile.jpg'],
    ]);
  });

  it('shows both name messages at once and sends nothing for blank names', async () => {
    await openChild(linkedTo(null));
    // The fields are read-only until the link check has answered, so typing has to wait for them
    // to open.
    await waitFor(() =>
      expect(screen.getByTestId('editProfile-fname').props.editable).toBe(true),
    );
    // Both names consist of spaces, which the check treats as missing.
    fireEvent.changeText(screen.getByTestId('editProfile-fname'), '  ');
    fireEvent.changeText(screen.getByTestId('editProfile-lname'), ' ');
    done();
    expect(await screen.findByText('First name is required')).toBeTruthy();
    expect(screen.getByText('Last name is required')).toBeTruthy();
    expect(saves()).toHaveLength(0);
    // Typing clears the field's own message only.
    fireEvent.changeText(screen.getByTestId('editProfile-fname'), 'A');
    // The removed message is looked up without waiting, so it has to be gone as soon as the typed
    // letter is rendered.
    expect(screen.queryByText('First name is required')).toBeNull();
    expect(screen.getByText('Last name is required')).toBeTruthy();
  });

  it('checks a name when it is left, and sends the names untrimmed', async () => {
    // An empty parent_id means not linked, just as null does.
    await openChild(linkedTo(''));
    await waitFor(() =>
      expect(screen.getByTestId('editProfile-fname').props.editable).toBe(true),
    );
    fireEvent.changeText(screen.getByTestId('editProfile-fname'), '');
    fireEvent(screen.getByTestId('editProfile-fname'), 'blur');
    expect(await screen.findByText('First name is required')).toBeTruthy();
    // The spaces around the name pass the check and are sent unchanged, which the first saved part
    // below confirms.
    fireEvent.changeText(screen.getByTestId('editProfile-fname'), ' Bo ');
    done();
    expect(
      await screen.findByText('Profile updated successfully!'),
    ).toBeTruthy();
    // Just the two name parts matter here; slicing leaves out the photo part that follows them.
    expect(savedParts().slice(0, 2)).toEqual([
      ['fname', ' Bo '],
      ['lname', 'Lopes'],
    ]);
  });

  // This differs from the parent's editor, which leaves without a question when nothing has
  // changed.
  it('asks "Discard Changes?" on the header back even without a change', async () => {
    const app = await openChild(linkedTo(null));
    fireEvent.press(screen.getByTestId('customHeader-back'));
    fireEvent.press(await screen.findByText('Discard'));
    await waitFor(() => expect(app.stack()).toEqual(['ChildrenProfile']));
  });
});
