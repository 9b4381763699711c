/*
 * Runs the health details stepper: it gathers the values of the steps, sends them as one user
 * update and leads on. Each step's save handler only writes into a shared ref and reports to
 * analytics; nothing reaches the backend before submit, which builds the record from that ref.
 * Back moves within the stepper until the first step, then leaves the screen. Skipping goes
 * through a confirmation modal and navigates once that modal has gone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useHealthDetailsAnalytics } from '@/hooks/useHealthDetailsAnalytics';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { appLanguage } from '@/i18n';
import type { StepperHandle } from '@/quorvel/components/stepper';
import type { RootStackParamList } from '@/routes/routes';
import { useAppDispatch } from '@/store/hooks';
import type { User } from '@/store/models';
import { updateUser } from '@/store/thunks/userThunks';
import { addBreadcrumb } from '@/utils/errorReporting';
import {
  birthDateSeparator,
  buildHealthRecord,
  type HealthValues,
  type HeightUnit,
  type Sex,
  type WeightUnit,
} from '../healthDetails/healthDetailRules';
import type { HealthDetailsScreenViewProps } from '../HealthDetailsScreenView';
import { useOnboardingNavigationHandler } from './useOnboardingNavigationHandler';
import { useStepBackHandler } from './useStepBackHandler';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function useHealthDetailsScreen(): HealthDetailsScreenViewProps {
  const { params } = useRoute<RouteProp<RootStackParamList, 'HealthDetailsScreen'>>();
  const isSignUp = params?.isSignUp === true;
  const dispatch = useAppDispatch();
  const { getBool } = useRemoteConfig();
  const isDynamicOnboardingEnabled = getBool(REMOTE_CONFIG_KEYS.ENABLE_DYNAMIC_ONBOARDING);
  const analytics = useHealthDetailsAnalytics();
  const { onboardingNavigateNext, onboardingGoBack, showBackButton } = useOnboardingNavigationHandler();
  // The view gets this same separator for the entry, and submit splits the date by it; the two
  // must agree.
  const separator = birthDateSeparator(appLanguage());

  // A ref, since the values are not drawn from here: writing one causes no redraw, and submit
  // reads the latest. The units start as metric and are replaced along with each measure.
  const values = useRef<HealthValues>({ heightUnit: 'cm', weightUnit: 'kg' });
  // Stands beside the isSaving state because a ref changes at once: a second press before the next
  // redraw already finds it set.
  const saving = useRef(false);
  // Carries the answer from the confirm button to the moment the modal has closed.
  const skipConfirmed = useRef(false);
  const [isSaving, setIsSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const [isSkipModalVisible, setIsSkipModalVisible] = useState(false);

  // back goes a step back inside the stepper; only on the first step does it leave the screen
  const stepperRef = useRef<StepperHandle>(null);
  // Kept in step with the stepper through onStepChange; the back action relies on it.
  const [stepIndex, setStepIndex] = useState(0);
  const onBackPress = useCallback(() => {
    if (stepIndex === 0) onboardingGoBack();
    else stepperRef.current?.goToPrevStep();
  }, [onboardingGoBack, stepIndex]);
  useStepBackHandler(onBackPress);

  // Sent on mount, and again should the analytics object change.
  useEffect(() => {
    void analytics.reportHealthDetailsStarted();
  }, [analytics]);

  const saveSex = useCallback(
    (sex: Sex) => {
      void analytics.reportHealthDetailsSexFilled();
      values.current.sex = sex;
    },
    [analytics],
  );
  const saveBirthDate = useCallback(
    (birthDate: string) => {
      void analytics.reportHealthBirthdateFilled();
      values.current.birthDate = birthDate;
    },
    [analytics],
  );
  const saveHeight = useCallback(
    (height: string, unit: string) => {
      void analytics.reportHealthDetailsHeightFilled(unit);
      values.current.height = height;
      values.current.heightUnit = unit as HeightUnit;
    },
    [analytics],
  );
  const saveWeight = useCallback(
    (weight: string, unit: string) => {
      // Entering the weight again takes away the message of an earlier failed save.
      setSaveFailed(false);
      void analytics.reportHealthDetailsWeightFilled(unit);
      values.current.weight = weight;
      values.current.weightUnit = unit as WeightUnit;
    },
    [analytics],
  );

  // Does nothing while a value is missing or a save is under way. Otherwise it sends the record
  // and moves on only if the whole attempt went through.
  const submit = useCallback(async () => {
    const record = buildHealthRecord(values.current, separator);
    if (!record || saving.current) return;
    saving.current = true;
    setIsSaving(true);
    let saved = false;
    try {
      // the backend takes the measures as texts
      await dispatch(updateUser(record as unknown as Partial<User>));
      await analytics.reportHealthDetailsCompleted();
      saved = true;
    } catch (error) {
      // A failure of this report is swallowed: if it escaped, the lines below would not run and
      // the saving lock would stay closed.
      await analytics.reportHealthDetailsCompletionFailed().catch(() => undefined);
      addBreadcrumb('health_details_upload_error', messageOf(error));
    }
    // Released before the navigation, so the page can save again after a failure.
    saving.current = false;
    setIsSaving(false);
    // a failed save stays on the page with its message, so the user can save again
    if (saved) await onboardingNavigateNext();
    else setSaveFailed(true);
  }, [analytics, dispatch, onboardingNavigateNext, separator]);

  const onSkipButtonPress = useCallback(() => {
    void analytics.reportHealthDetailsSkipStarted();
    setIsSkipModalVisible(true);
  }, [analytics]);
  const onConfirmSkip = useCallback(() => {
    setIsSkipModalVisible(false);
    // Not awaited: a report that fails leaves a breadcrumb and does not stop the skip.
    analytics
      .reportHealthDetailsSkipped()
      .catch((error: unknown) => addBreadcrumb('health_details_upload_error', messageOf(error)));
    skipConfirmed.current = true;
  }, [analytics]);
  const onCancelSkip = useCallback(() => setIsSkipModalVisible(false), []);
  // Runs after a cancel too, which is why the flag is checked. Navigation waits for this moment
  // and so does not start while the modal is still closing.
  const onSkipModalHide = useCallback(() => {
    if (skipConfirmed.current) void onboardingNavigateNext();
  }, [onboardingNavigateNext]);

  // The skip button needs both conditions: dynamic onboarding is off and the visit is not part of
  // a sign-up. A sign-up also hides the progress bar.
  return {
    submit,
    saveSex,
    saveBirthDate,
    saveHeight,
    saveWeight,
    birthDateSeparator: separator,
    onBackButtonPressOnFirstStep: onboardingGoBack,
    onBackPress,
    stepperRef,
    stepIndex,
    onStepChange: setStepIndex,
    onSkipButtonPress,
    hideProgressBar: isSignUp,
    isDynamicOnboardingEnabled,
    showSkipButton: !isDynamicOnboardingEnabled && !isSignUp,
    isFirstScreenOfFlow: !showBackButton,
    isSaving,
    saveFailed,
    isSkipModalVisible,
    onConfirmSkip,
    onCancelSkip,
    onSkipModalHide,
  };
}
