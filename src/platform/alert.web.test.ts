/*
 * Runs showAlert against scripted dialogs instead of the browser's and checks which onPress
 * handlers fire and what the dialogs say. One helper turns short specs into buttons that log their
 * presses, the other answers confirms in order and logs each text; the tests compare those logs
 * with the expected ones.
 */
import { showAlert, type BrowserDialogs } from './alert.web';

/** Browser dialogs that answer confirms from a script, recording every prompt. */
function scripted(answers: boolean[]) {
  const prompts: string[] = [];
  const dialogs: BrowserDialogs = {
    alert: text => {
      prompts.push(`alert: ${text}`);
    },
    confirm: text => {
      prompts.push(`confirm: ${text}`);
      // Once the script runs out, every further confirm counts as declined.
      return answers.shift() ?? false;
    },
  };
  return { dialogs, prompts };
}

function buttons(...specs: string[]) {
  const pressed: string[] = [];
  const list = specs.map(spec => {
    // "Cancel:cancel" gives the text "Cancel" with the cancel style; "Delete" has no colon, so its
    // style is undefined.
    const [text, style] = spec.split(':');
    return {
      text,
      style: style as 'cancel' | undefined,
      onPress: () => pressed.push(text),
    };
  });
  return { list, pressed };
}

describe('the browser alert', () => {
  // Each row holds a name, the button specs, the confirm answers in order and the expected
  // presses. With Edit, Delete and Cancel, the answers false then true decline Edit and accept
  // Delete.
  it.each([
    ['no buttons', [], [], []],
    ['one button', ['OK'], [], ['OK']],
    ['two, confirmed', ['Cancel:cancel', 'Delete'], [true], ['Delete']],
    ['two, declined', ['Cancel:cancel', 'Delete'], [false], ['Cancel']],
    ['two without a cancel style, confirmed', ['No', 'Yes'], [true], ['Yes']],
    [
      'two with the cancel last, confirmed',
      ['Retry', 'Close:cancel'],
      [true],
      ['Retry'],
    ],
    [
      'three, first taken',
      ['Edit', 'Delete', 'Cancel:cancel'],
      [true],
      ['Edit'],
    ],
    [
      'three, second taken',
      ['Edit', 'Delete', 'Cancel:cancel'],
      [false, true],
      ['Delete'],
    ],
    [
      'three, all declined',
      ['Edit', 'Delete', 'Cancel:cancel'],
      [false, false],
      ['Cancel'],
    ],
    [
      'three with the cancel first',
      ['Cancel:cancel', 'Edit', 'Delete'],
      [false, true],
      ['Delete'],
    ],
    [
      'three without cancel, all declined',
      ['A', 'B', 'C'],
      [false, false, false],
      [],
    ],
  ])('%s presses the chosen button only', (_name, specs, answers, expected) => {
    const { list, pressed } = buttons(...specs);
    // Answers are copied because the script shifts them out, which would otherwise empty the table
    // row.
    const { dialogs } = scripted([...answers]);
    showAlert('Title', 'Message', list, dialogs);
    expect(pressed).toEqual(expected);
  });

  it('names each choice in its prompt, with the title and message', () => {
    const { list } = buttons('Edit', 'Delete', 'Cancel:cancel');
    const { dialogs, prompts } = scripted([false, false]);
    showAlert('Message options', 'Pick one', list, dialogs);
    // Three buttons need only two prompts: the cancel button gets none of its own and is named as
    // the way out of the last one.
    expect(prompts).toEqual([
      'confirm: Message options\n\nPick one\n\nOK: Edit / Cancel: next choice',
      'confirm: Message options\n\nPick one\n\nOK: Delete / Cancel: Cancel',
    ]);
  });

  it('shows a lone message as an alert without an empty line for a missing message', () => {
    const { dialogs, prompts } = scripted([]);
    showAlert('Error', undefined, undefined, dialogs);
    expect(prompts).toEqual(['alert: Error']);
  });
});
