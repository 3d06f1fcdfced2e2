import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  ChildHomeStackParamList,
  ParentAccountParamList,
  RootStackParamList,
} from '../../navigation/navigationTypes';

/*
 * The account screens sit in two stacks per role (parent: Home and
 * Children; child: Home and Videos) that register them alike, so they are
 * typed against the routes those stacks share, with the root stack behind.
 */

export type ParentSettingsProps<K extends keyof ParentAccountParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<ParentAccountParamList, K>,
    NativeStackScreenProps<RootStackParamList>
  >;

export type ChildSettingsProps<K extends keyof ChildHomeStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<ChildHomeStackParamList, K>,
    NativeStackScreenProps<RootStackParamList>
  >;
