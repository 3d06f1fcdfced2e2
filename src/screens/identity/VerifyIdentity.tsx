/*
 * Draws one view of the identity wizard at a time from the state that useVerifyIdentity returns,
 * and passes that hook's actions to the view as callbacks. The screen keeps no state of its own;
 * it adds the navigation, which depends on whether it was opened right after a login. While the
 * opening check runs, only a loading text is shown. The photo sheets, the zoom viewer and the
 * waiting dialog stand beside the current view, so the same ones serve every step.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '../../components/CustomModal';
import type { RootStackParamList } from '../../navigation/navigationTypes';
import { ZoomViewer } from '../../platform/ZoomViewer';
import { colors, fontSize } from '../../theme';
import { ChoiceView } from './wizard/ChoiceView';
import { ClosingView, InProcessView } from './wizard/FinishedViews';
import { PhotoSourceSheet, SelfieSheet } from './photos/PhotoSheets';
import { PhotoStepView, type PhotoTexts } from './wizard/PhotoStepView';
import { ResidenceStep } from './residence/ResidenceStep';
import { useVerifyIdentity, type Slot } from './useVerifyIdentity';

const FILLED = {
  filledTitle: 'Check Readibility',
  filledText:
    'Make sure your card details are clear to read, with no blur or glare',
};

/**
 * The Record type makes the compiler ask for texts as soon as another document slot is added. The
 * selfie is excluded because its filled texts differ.
 */
const DOCUMENT_TEXTS: Record<Exclude<Slot, 'selfie'>, PhotoTexts> = {
  id_front: {
    emptyTitle: 'ID Front View',
    emptyText: 'Take a photo of the front of your document',
    ...FILLED,
  },
  id_back: {
    emptyTitle: 'ID Back View',
    emptyText: 'Take a photo of the back of your document',
    ...FILLED,
  },
  passport: {
    emptyTitle: 'Front Of Passport',
    emptyText: 'Take a photo of the front of your document',
    ...FILLED,
  },
};

const SELFIE_TEXTS: PhotoTexts = {
  emptyTitle: 'Take a Quick Selfie',
  emptyText:
    'Make sure your face is clearly visible. This helps us confirm your identity.',
  filledTitle: 'Selfie Captured!',
  filledText:
    'Make sure your face is clearly visible, well-lit, and not blurry.',
};

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The parent's identity check: a document, the residence details, a selfie,
 * sent as one request. Registered in the root stack and in the Home stack.
 */
export function VerifyIdentity() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'VerifyIdentity'>>();
  // Missing params and an undefined flag both count as not coming from a login.
  const afterLogin = route.params?.afterLogin === true;
  const toDashboard = () => navigation.navigate('ParentDashboard');
  const w = useVerifyIdentity({
    // Reset clears the history, so back from the dashboard cannot return to a check that is
    // already approved.
    approved: () =>
      navigation.reset({ index: 0, routes: [{ name: 'ParentDashboard' }] }),
    // After a login the wizard's own entry is swapped for the dashboard, so back does not reopen
    // it.
    proceed: () =>
      afterLogin ? navigation.replace('ParentDashboard') : toDashboard(),
  });

  // Stands below the hook calls because React needs the same hooks to run at every render.
  if (w.checking) {
    return (
      <View style={styles.loading} testID="identity-loading">
        <Text style={styles.loadingText}>{t('Loading...')}</Text>
      </View>
    );
  }

  // Called as a plain function and not used as a component: a component type created anew at each
  // render would make React remount the view and lose its state. Any step other than 1, 2 or 3
  // falls through to the document views.
  const body = () => {
    if (w.step === 3) {
      return w.closing ? (
        <ClosingView onProceed={w.proceed} />
      ) : (
        <InProcessView onFinish={w.handleFinish} />
      );
    }
    if (w.step === 1) {
      return (
        <ResidenceStep
          form={w.residence}
          onContinue={w.toSelfie}
          onBack={w.startOver}
        />
      );
    }
    // Steps count from zero while the labels count from one, so step 2 reads "Step 3/3". The busy
    // flag is separate from the waiting dialog, which can be closed while the request is still
    // running.
    if (w.step === 2) {
      return (
        <PhotoStepView
          stepLabel="Step 3/3"
          texts={SELFIE_TEXTS}
          uri={w.photos.selfie}
          onCapture={w.capture.openSelfieSheet}
          onView={w.openViewer}
          onRedo={() => w.clearSlot('selfie')}
          onConfirm={w.handleSubmitKyc}
          confirmBusy={w.submitting}
          onBack={w.selfieBack}
          testID="identity-selfie"
        />
      );
    }
    // Skipping is offered only outside the login flow. Back follows the same flag: after a login
    // it returns to the previous route, otherwise it goes to the dashboard.
    if (w.docView === 'choice') {
      return (
        <ChoiceView
          card={w.card}
          onChoose={w.chooseCard}
          onContinue={w.openCard}
          onSkip={afterLogin ? undefined : toDashboard}
          onBack={afterLogin ? () => navigation.goBack() : toDashboard}
        />
      );
    }
    // The cast leaves out the selfie, for which DOCUMENT_TEXTS has no entry. It relies on the hook
    // naming a document slot whenever the choice view is not shown.
    const slot = w.docSlot as Exclude<Slot, 'selfie'>;
    // The key remounts the view when the slot changes, so local state from the front photo cannot
    // carry over to the back.
    return (
      <PhotoStepView
        key={slot}
        stepLabel="Step 1/3"
        texts={DOCUMENT_TEXTS[slot]}
        uri={w.photos[slot]}
        onCapture={() => w.capture.openPhotoSheet(slot)}
        onView={w.openViewer}
        onRedo={() => w.clearSlot(slot)}
        onConfirm={w.confirmDocument}
        onBack={w.documentBack}
        testID={`identity-${slot}`}
      />
    );
  };

  return (
    <View style={styles.screen} testID="verifyIdentity">
      {body()}
      <PhotoSourceSheet
        visible={w.capture.photoSheetOpen}
        onCamera={w.capture.fromCamera}
        onGallery={w.capture.fromGallery}
        onClose={w.capture.close}
      />
      <SelfieSheet
        visible={w.capture.selfieSheetOpen}
        onCamera={w.capture.selfieFromCamera}
        onClose={w.capture.close}
      />
      <ZoomViewer uri={w.viewerUri} onClose={w.closeViewer} />
      <CustomModal
        visible={w.waiting}
        onClose={w.closeWaiting}
        title={t('Submitting KYC')}
        message={t('Please wait while we verify your details...')}
        showButton={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  loadingText: {
    color: colors.text,
    fontSize: fontSize.lg,
  },
});
