import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  ChatMenuScreenParams,
  SearchProfileParams,
} from '../../../navigation/navigationTypes';

/** The two routes the chat's parts open by themselves, in whichever stack has them. */
export type ChatLinks = NativeStackNavigationProp<{
  ChatMenuScreen: ChatMenuScreenParams | undefined;
  SearchProfile: SearchProfileParams | undefined;
}>;

/**
 * Whether the current stack registers `route`. A chat opened from a
 * profile sits in a stack without the chat settings page, and the parent's
 * Messages stack has no profile page.
 */
export function useStackHas(
  route: 'ChatMenuScreen' | 'SearchProfile',
): boolean {
  const navigation = useNavigation();
  return navigation.getState()?.routeNames.includes(route) ?? false;
}
