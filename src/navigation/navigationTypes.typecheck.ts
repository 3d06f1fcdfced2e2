import type {
  ChildVideoStackScreenProps,
  HomeStackScreenProps,
  ParentMessageStackScreenProps,
  RootNavigation,
} from './navigationTypes';

/*
 * Compiled by the type check only, never run: each marked line must fail to
 * compile, so a screen cannot navigate by a wrong name or with wrong params.
 */
export function navigationTypeChecks(
  home: HomeStackScreenProps<'HomeMain'>['navigation'],
  messages: ParentMessageStackScreenProps<'ParentMessageScreen'>['navigation'],
  videos: ChildVideoStackScreenProps<'ChildHome'>['navigation'],
  root: RootNavigation,
) {
  home.navigate('VerifyIdentity');
  home.navigate('VerifyIdentity', { afterLogin: true });
  home.navigate('Children', { screen: 'ChildrenList' });
  home.navigate('CorbixQ4VSignIn');
  messages.navigate('ParentChatScreen', { chat: { recieverId: 4 } });
  videos.navigate('EditPost', { postId: 9 });
  root.replace('ChildWaiting', { otp: '1234' });
  root.reset({ index: 0, routes: [{ name: 'CorbixQ4VSignIn' }] });

  // @ts-expect-error a name no navigator above the Home stack registers
  home.navigate('NoSuchRoute');
  // @ts-expect-error another tab's stack is reached through its tab only
  messages.navigate('ConnectChild');
  // @ts-expect-error afterLogin is a flag
  home.navigate('VerifyIdentity', { afterLogin: 'yes' });
  // @ts-expect-error a chat screen needs its chat
  messages.navigate('ParentChatScreen');
  // @ts-expect-error the nested screen must belong to that tab's stack
  home.navigate('Children', { screen: 'ParentChatScreen' });
  // @ts-expect-error the post to edit is required
  videos.navigate('EditPost');
  // @ts-expect-error the code verification needs the address and the flow
  root.navigate('OtpVerification', { email: 'a@b.c' });
  // @ts-expect-error a root route name that does not exist
  root.reset({ index: 0, routes: [{ name: 'SignIn' }] });
}
