import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReceivedRequest, Reply } from '../../../test/httpServer';
import { renderStack } from '../../../test/renderStack';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import { ChangeEmail as ChildChangeEmail } from './child/ChangeEmail';
import { validateEmail } from './email/emailChangeRules';
import { ChangeEmail as ParentChangeEmail } from './parent/ChangeEmail';

const { server } = screenTestSetUp();

type Handler = (req: ReceivedRequest) => Reply | Promise<Reply>;
const OK: Handler = () => ({ body: { success: true } });

function backend(routes: Record<string, Handler> = {}) {
  server.setHandler(req => {
    const path = req.path.replace(/^\/api/, '');
    if (path === '/user/get-user-data') {
      return { body: { user_info: { email: 'old@q4v.test' } } };
    }
    return (routes[path] ?? OK)(req);
  });
}

const sent = (path: string) =>
  server.requests
    .filter(r => r.path === `/api${path}`)
    .map(r => Object.fromEntries(new URLSearchParams(r.body)));

async function open(role: 'parent' | 'child') {
  const app = renderStack(
    { ChangeEmail: role === 'parent' ? ParentChangeEmail : ChildChangeEmail },
    [{ name: 'Settings' }, { name: 'ChangeEmail' }],
  );
  await screen.findByText('old@q4v.test');
  return app;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const message = () => screen.getByTestId('customToastAlert-message');

async function toStage(stage: 2 | 3) {
  fireEvent.changeText(screen.getByTestId('changeEmail-password'), 'Play#2024');
  press('changeEmail-continue');
  await screen.findByText('Password validated successfully!');
  press('customToastAlert-button');
  await screen.findByTestId('changeEmail-stage2');
  if (stage === 3) {
    fireEvent.changeText(
      screen.getByTestId('changeEmail-email'),
      ' new@q4v.test ',
    );
    press('changeEmail-continue');
    expect(
      await screen.findByText('Please enter a valid email address'),
    ).toBeTruthy();
    fireEvent.changeText(
      screen.getByTestId('changeEmail-email'),
      'new@q4v.test',
    );
    press('changeEmail-continue');
    await screen.findByTestId('changeEmail-stage3');
  }
}

function typeCode(code: string) {
  Array.from(code).forEach((c, i) =>
    fireEvent.changeText(screen.getByTestId(`changeEmail-box${i}`), c),
  );
}

it.each<[string, boolean]>([
  ['a@b.c', true],
  ['a@b.c.d', true],
  [' a@b.c', false],
  ['a@b.c ', false],
  ['a@b', false],
  ['a b@c.d', false],
  ['a@@b.c', false],
])('validateEmail(%j) is %s', (text, ok) => {
  expect(validateEmail(text)).toBe(ok);
});

describe('the stages', () => {
  it('goes password, address, code and leaves after an accepted code', async () => {
    backend({
      '/user/change-email/verify-otp': () => ({
        body: { success: true, message: 'Email changed' },
      }),
    });
    const app = await open('parent');
    await toStage(3);
    expect(sent('/user/change-email/send-otp')).toEqual([
      { new_email: 'new@q4v.test' },
    ]);
    typeCode('4821');
    press('changeEmail-confirm');
    expect(await screen.findByText('Email changed')).toBeTruthy();
    expect(sent('/user/change-email/verify-otp')).toEqual([{ otp: '4821' }]);
    expect(screen.getByTestId('changeEmail-stage2')).toBeTruthy();
    press('customToastAlert-close');
    await waitFor(() => expect(app.stack()).toEqual(['Settings']));
  });

  it('checks one password at a time', async () => {
    const held = heldReply();
    backend({ '/user/validate-password': () => held.wait() });
    await open('child');
    fireEvent.changeText(
      screen.getByTestId('changeEmail-password'),
      'Play#2024',
    );
    press('changeEmail-continue');
    press('changeEmail-continue');
    await waitFor(() =>
      expect(sent('/user/validate-password')).toHaveLength(1),
    );
    held.release({ body: { success: true } });
    await screen.findByText('Password validated successfully!');
    expect(sent('/user/validate-password')).toHaveLength(1);
  });

  it.each<[string, string, string]>([
    ['an empty code', '', 'Please enter the OTP'],
    ['a short code', '48', 'Please enter complete OTP'],
  ])('refuses %s without a request', async (_n, code, text) => {
    backend();
    await open('parent');
    await toStage(3);
    typeCode(code);
    press('changeEmail-confirm');
    expect(message()).toHaveTextContent(text);
    expect(sent('/user/change-email/verify-otp')).toEqual([]);
  });

  it('empties the boxes after a refused code and stays', async () => {
    backend({
      '/user/change-email/verify-otp': () => ({
        status: 400,
        body: { message: 'Invalid or expired OTP' },
      }),
    });
    await open('child');
    await toStage(3);
    typeCode('1111');
    press('changeEmail-confirm');
    expect(await screen.findByText('Invalid or expired OTP')).toBeTruthy();
    expect(screen.getByTestId('changeEmail-box0').props.value).toBe('');
    expect(screen.getByTestId('changeEmail-stage3')).toBeTruthy();
  });
});

describe('the code request failure texts', () => {
  it.each<['parent' | 'child', Reply, string]>([
    [
      'parent',
      { status: 409, body: { message: 'Email already exists' } },
      'Email already exists',
    ],
    ['parent', { status: 409, body: { error: 'Taken' } }, 'Taken'],
    [
      'child',
      { status: 409, body: { message: 'This email is already in use' } },
      'This email is already in use. Please use a different email.',
    ],
    [
      'child',
      { status: 400, body: { message: 'Enter a valid email' } },
      'Enter a valid email',
    ],
    ['child', { hangUp: true }, 'Network error. Please check your connection.'],
  ])('the %s after %j shows %j', async (role, reply, text) => {
    backend({ '/user/change-email/send-otp': () => reply });
    await open(role);
    await toStage(2);
    fireEvent.changeText(
      screen.getByTestId('changeEmail-email'),
      'new@q4v.test',
    );
    press('changeEmail-continue');
    expect(
      await screen.findByTestId('changeEmail-email-message'),
    ).toHaveTextContent(text);
    expect(screen.getByTestId('changeEmail-stage2')).toBeTruthy();
  });
});
