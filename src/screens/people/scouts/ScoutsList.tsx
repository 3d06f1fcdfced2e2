/*
 * Reads the child's id from the route, loads that child's scouts through `useChildScouts`, and
 * hands the result with translated texts to `ScoutsListView`, which does the drawing.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { ChildVideoStackParamList } from '../../../navigation/navigationTypes';
import { childIdOf } from './scoutRules';
import { ScoutsListView } from './ScoutsListView';
import { useChildScouts } from './useScouts';

/** The child's own viewers, protected photos drawn; rows do not open. */
export function ScoutsList() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ChildVideoStackParamList, 'Scoutlist'>>();
  // Null means that the route gave no usable id. The hook below is still called, as hooks must run
  // on every render, and `hasChild` tells the view about the missing id.
  const childId = childIdOf(route.params);
  const list = useChildScouts(childId);
  return (
    <ScoutsListView
      loading={list.loading}
      refreshing={list.refreshing}
      loadingText={t('Loading...')}
      missingText={t('Error: No child ID provided')}
      goBackText={t('Go Back')}
      hasChild={childId !== null}
      scouts={list.scouts}
      onRefresh={list.onRefresh}
      onBack={() => navigation.goBack()}
      decrypted
      testID="scoutsList"
    />
  );
}
