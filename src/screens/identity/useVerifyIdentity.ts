/*
 * Drives the identity check from the choice of document to the closing view. At mount the stored
 * record decides whether the user leaves for the dashboard, lands on the closing view or starts at
 * step 0. Document photos, residence answers and the selfie are then gathered over steps 0 to 2,
 * and `handleSubmitKyc` turns them into one form. Success empties the photos and moves to step 3,
 * while a failure leaves everything in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getKycDetails } from '../../api/identity';
import type { LoginData } from '../../api/types';
import { buildKycForm, useVerifyKycMutation, type KycPhotos, type KycSubmission } from '../../api/identityForms';
import { useReleasedPhotos } from '../../hooks/useReleasedPhotos';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { logger } from '../../services/logger';
import { getLoginData } from '../../services/storage';
import { useCountryList } from '../onboarding/signUp/useCountryList';
import { wizardStart } from './identityRules';
import type { ResidenceValues } from './residence/residenceRules';
import { usePhotoCapture } from './photos/usePhotoCapture';
import { useResidenceForm } from './residence/useResidenceForm';

/**
 * 0 is the document, 1 the residence answers, 2 the selfie, and 3 what follows the submission,
 * where `closing` tells the last view from the one before it.
 */
export type Step = 0 | 1 | 2 | 3;
export type Card = 'id_card' | 'passport';
/**
 * Separate from the chosen card: a card can be selected while the choice is still on screen, and
 * `openCard` then moves to its view.
 */
export type DocView = 'choice' | 'idCard' | 'passport';
export type Side = 'front' | 'back';
export type Slot = 'id_front' | 'id_back' | 'passport' | 'selfie';

type Photos = Record<Slot, string | null>;

/**
 * Shared as start and reset value. It is not altered by later photos, because `setSlot` spreads
 * the current slots into a new object.
 */
const NO_PHOTOS: Photos = {
  id_front: null,
  id_back: null,
  passport: null,
  selfie: null,
};

/** The text parts of the submission, from the account and the step's values. */
export function submissionFields(
  account: LoginData | null,
  card: Card | null,
  values: ResidenceValues,
): KycSubmission {
  // The country goes out as its code, state and city by name. A missing account or card becomes an
  // empty string.
  return {
    user_id: account?.user?.user_id ?? '',
    user_type: account?.user?.user_type ?? '',
    verify_identity_type: card ?? '',
    permanent_country: values.permanentCountry,
    permanent_state: values.permanentStateName,
    permanent_city: values.permanentCityName,
    permanent_address: values.permanentAddress,
    postal_code: values.postalCode,
    phone_number: values.phoneNumber,
    social_number: values.socialNumber,
    dob: values.dob,
    role: 'parent',
  };
}

export interface WizardExits {
  /** The record is approved: only the dashboard is left. */
  approved: () => void;
  /** "Proceed" on the closing view. */
  proceed: () => void;
}

/**
 * The identity check's state: status check at mount, the three steps, the
 * photo slots and sheets, the submission. Screens only lay it out.
 */
export function useVerifyIdentity(exits: WizardExits) {
  const [account, setAccount] = useState<LoginData | null>(null);
  const [checking, setChecking] = useState(false);
  const [step, setStep] = useState<Step>(0);
  const [card, setCard] = useState<Card | null>(null);
  const [docView, setDocView] = useState<DocView>('choice');
  const [side, setSide] = useState<Side>('front');
  const [photos, setPhotos] = useState<Photos>(NO_PHOTOS);
  const [viewerUri, setViewerUri] = useState<string | null>(null);
  const [closing, setClosing] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const countries = useCountryList();
  const residence = useResidenceForm(countries);
  const mutation = useVerifyKycMutation();
  const { isRunning, run } = useSingleFlight();
  // The mount effect runs once and would keep the exits of the first render. Reading them through
  // this ref gives it the ones from the latest render.
  const exitsRef = useRef(exits);
  exitsRef.current = exits;

  const setSlot = useCallback(
    (slot: Slot, uri: string | null) =>
      setPhotos(current => ({ ...current, [slot]: uri })),
    [],
  );
  const capture = usePhotoCapture<Slot>('selfie', setSlot);
  useReleasedPhotos(photos);

  useEffect(() => {
    let live = true;
    (async () => {
      const stored = await getLoginData();
      if (!live) {
        return;
      }
      setAccount(stored);
      const userId = stored?.user?.user_id;
      if (userId === undefined || userId === null || userId === '') {
        return;
      }
      // Raised only once a user id is known, so a visitor without one sees no checking state.
      setChecking(true);
      try {
        const start = wizardStart(await getKycDetails(userId));
        if (!live) {
          return;
        }
        if (start === 'dashboard') {
          exitsRef.current.approved();
        } else if (start === 'closing') {
          // Both are needed: step 3 alone would stand for the view before the closing one.
          setStep(3);
          setClosing(true);
        }
      } catch (error) {
        logger.error('🪪 The identity status check failed:', error);
      } finally {
        if (live) {
          setChecking(false);
        }
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  /** The slot the open document view fills. */
  const docSlot: Slot =
    docView === 'passport'
      ? 'passport'
      : side === 'back'
      ? 'id_back'
      : 'id_front';

  const openCard = () => {
    // Does nothing until a card is chosen. An identity card opens on its front side, even if the
    // back was open earlier.
    if (card) {
      setDocView(card === 'passport' ? 'passport' : 'idCard');
      setSide('front');
    }
  };

  const confirmDocument = () => {
    // An identity card takes two confirmations, front then back, before step 1. A passport has one
    // page here and moves on at once.
    if (docView === 'idCard' && side === 'front') {
      setSide('back');
    } else {
      setStep(1);
    }
  };

  /** Back on a document view: back view to front, else to the choice. */
  const documentBack = () => {
    if (docView === 'idCard' && side === 'back') {
      setSide('front');
    } else {
      setDocView('choice');
      setSide('front');
    }
  };

  // Empties the photos and the residence answers and returns to the choice. The chosen card is
  // kept, so it is still selected there.
  const startOver = () => {
    setPhotos(NO_PHOTOS);
    setDocView('choice');
    setSide('front');
    setStep(0);
    residence.reset();
  };

  // Drops the selfie and closes the viewer, but keeps the document photos and the residence
  // answers.
  const selfieBack = () => {
    setSlot('selfie', null);
    setViewerUri(null);
    setStep(1);
  };

  const handleSubmitKyc = () => {
    // Stops a second press while a submission is running, before another form is built.
    if (isRunning()) {
      return;
    }
    const kycPhotos: KycPhotos = { ...photos };
    const form = buildKycForm(
      submissionFields(account, card, residence.values),
      kycPhotos,
    );
    // A flag of its own beside the mutation's pending state, so `closeWaiting` can lower it while
    // the request is still running.
    setWaiting(true);
    run(async () => {
      try {
        await mutation.mutateAsync(form);
        // Filed: the photos are not shown again. A failure keeps them for
        // another try.
        setPhotos(NO_PHOTOS);
        // `closing` is still false on this path, so the in-process view comes first and
        // `handleFinish` leads on to the closing one.
        setStep(3);
      } catch {
        // The write hook has logged it and shown its toast.
      } finally {
        setWaiting(false);
      }
    });
  };

  return {
    checking,
    step,
    card,
    chooseCard: setCard,
    docView,
    side,
    docSlot,
    photos,
    residence,
    capture,
    viewerUri,
    openViewer: setViewerUri,
    closeViewer: () => setViewerUri(null),
    clearSlot: (slot: Slot) => setSlot(slot, null),
    openCard,
    confirmDocument,
    documentBack,
    toSelfie: () => setStep(2),
    startOver,
    selfieBack,
    handleSubmitKyc,
    submitting: mutation.isPending,
    waiting,
    closeWaiting: () => setWaiting(false),
    closing,
    handleFinish: () => setClosing(true),
    proceed: () => exitsRef.current.proceed(),
  };
}

export type VerifyIdentityState = ReturnType<typeof useVerifyIdentity>;
