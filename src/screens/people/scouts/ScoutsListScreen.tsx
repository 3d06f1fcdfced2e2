/*
 * Joins the parent's scouts data to the shared list view. The route params give a child id,
 * useParentScouts loads for it and raises `dialog` when the identity gate is closed, and
 * ScoutsListView draws the result with the gate's modal as its child. A row press leads to
 * ScoutInfo, while the modal's button replaces the navigation state with the identity check.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { ScoutItem } from '../../../api/types';
import { images } from '../../../assets/images';
import { CustomModal } from '../../../components/CustomModal';
import { useFocusedBackHandler } from '../../../hooks/useFocusedBackHandler';
import type { HomeStackParamList } from '../../../navigation/navigationTypes';
import { childIdOf } from './scoutRules';
import { ScoutsListView } from './ScoutsListView';
import { useParentScouts } from './useScouts';

type Navigation = NativeStackNavigationProp<HomeStackParamList>;

/**
 * Given to the modal as onClose, so a request to close leaves the gate up.
 */
const doNothing = () => undefined;

/** The scouts who viewed one of the parent's children, behind the gate. */
export function ScoutsListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<HomeStackParamList, 'ScoutsList'>>();
  const childId = childIdOf(route.params);
  const list = useParentScouts(childId);
  const { dialog, setDialog } = list;

  // True while the dialog is up, which claims the hardware back press and keeps the screen in
  // place.
  useFocusedBackHandler(() => dialog);

  // A reset rather than a navigate leaves VerifyIdentity alone in Home's stack, with this list no
  // longer beneath it.
  const handleNavigateToKYC = () => {
    setDialog(false);
    // The list's stack has no Home: the parent's tab navigator takes it.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'Home',
            state: {
              index: 0,
              routes: [
                { name: 'VerifyIdentity', params: { afterLogin: true } },
              ],
            },
          },
        ],
      }),
    );
  };

  // Memoized because the view's renderItem depends on it; a new function at each render would give
  // the list a new renderItem too.
  const openScout = useCallback(
    (scout: ScoutItem) =>
      navigation.navigate('ScoutInfo', { user_id: scout.user_id }),
    [navigation],
  );

  return (
    <ScoutsListView
      loading={list.loading}
      refreshing={list.refreshing}
      loadingText="Loading scouts..."
      missingText="Error: No child ID provided"
      goBackText="Go Back"
      hasChild={childId !== null}
      scouts={list.scouts}
      onRefresh={list.onRefresh}
      onBack={() => {
        // The title bar's back is held by the gate just as the hardware button is.
        if (!dialog) {
          navigation.goBack();
        }
      }}
      onRowPress={openScout}
      decrypted={false}
      testID="scoutsListScreen"
    >
      <CustomModal
        visible={dialog}
        onClose={doNothing}
        icon={images.mailIcon}
        title={t('Please apply KYC')}
        message={t(
          'To get access to Scouts List you need to verify your identity',
        )}
        buttonText={t('Proceed')}
        onButtonPress={handleNavigateToKYC}
      />
    </ScoutsListView>
  );
}
