/*
 * Runs a button that writes one workout result to the health store. On mount, and whenever the
 * result changes, a stored marker for that result decides whether the button is active. A press
 * checks access first, then either opens the permission dialog or saves the record. The marker is
 * written only after a successful save, and the button turns inactive only after the marker is
 * written.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ERROR_CODES } from '@/config/errorCodes';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { healthStore } from '@/platform/health';
import type { WorkoutResult } from '@/services/results/WorkoutResult';
import { showConfirmAlert } from '@/utils/alertDialog';
import { captureError } from '@/utils/errorReporting';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { getStorageValue, setStorageValue } from '@/utils/storage';
import { healthWorkoutRecord, savedToHealthKey } from '../healthWorkout';

export interface SaveToAppleHealthProps {
  /** Apple Health exists here and the remote switch is on. */
  visible: boolean;
  enabled: boolean;
  onPress: () => void;
}

async function isSaved(resultId: string): Promise<boolean> {
  try {
    // Only the presence of a value counts, so whatever is stored under the key reads as saved.
    return (await getStorageValue(savedToHealthKey(resultId))) !== undefined;
  } catch {
    // A failed read leaves the button usable.
    return false;
  }
}

/** Saving a result to Apple Health once; the stored marker keeps the button inactive on later visits. */
export function useSaveToAppleHealth(result: WorkoutResult | undefined, eventType: string): SaveToAppleHealthProps {
  const { t } = useTranslation();
  const { getBool } = useRemoteConfig();
  const visible = healthStore.isAvailable && getBool(REMOTE_CONFIG_KEYS.ENABLE_APPLE_HEALTH_KIT_INTEGRATION);
  const [enabled, setEnabled] = useState(true);
  const resultId = result?.result_id;

  useEffect(() => {
    // With no health store or no result id there is no marker to look up, and `enabled` keeps its
    // present value.
    if (!visible || !resultId) return undefined;
    // The cleanup clears this flag, so a slow read for an earlier result cannot set the button for
    // the one shown now.
    let current = true;
    void isSaved(resultId).then((saved) => current && setEnabled(!saved));
    return () => {
      current = false;
    };
  }, [visible, resultId]);

  const askPermission = useCallback(() => {
    if (!resultId) return;
    showConfirmAlert({
      title: t('AppleHealthKit.permissionTitle'),
      message: t('AppleHealthKit.permissionDetails'),
      confirmLabel: t('global_yes'),
      cancelLabel: t('global_cancel'),
      onConfirm: () => {
        healthStore.requestWorkoutAccess().then(
          // Granting does not save: the customer presses again.
          () => isSaved(resultId).then((saved) => setEnabled(!saved)),
          (error: unknown) => {
            captureError(ERROR_CODES.ERROR_ON_INITIALIZE_HEALTH_KIT, error, 'initHealthKit');
            // A rejected request turns the button off but writes no marker, so a later mount
            // starts with an active button again.
            setEnabled(false);
          },
        );
      },
    });
  }, [resultId, t]);

  const onPress = useCallback(async () => {
    if (!enabled || !result) return;
    let granted: boolean;
    try {
      granted = await healthStore.isWorkoutAccessGranted();
    } catch {
      // A check that throws counts as no access and leads to the permission dialog instead of a
      // save.
      granted = false;
    }
    if (!granted) {
      askPermission();
      return;
    }
    try {
      await healthStore.saveWorkout(healthWorkoutRecord(result, eventType));
    } catch {
      // Leaving here skips the marker, so the result is not recorded as saved and the button can
      // be pressed again.
      StaticSnackbarCallback(SNACKBAR_TYPES.ERROR);
      return;
    }
    // The marker must follow the save: written first, it would keep the button inactive on later
    // visits even if the save had failed.
    try {
      await setStorageValue(savedToHealthKey(result.result_id), 'true');
    } catch {
      // Without the marker the button stays usable.
      return;
    }
    setEnabled(false);
    StaticSnackbarCallback(SNACKBAR_TYPES.APPLE_HEALTH_KIT_UPDATED);
  }, [askPermission, enabled, eventType, result]);

  return { visible, enabled, onPress: () => void onPress() };
}
