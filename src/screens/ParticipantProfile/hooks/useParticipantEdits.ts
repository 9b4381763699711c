/*
 * Holds the state and save logic of the screens that edit one participant's maximum heart rate,
 * fitness level or fitness goal. useEditedParticipant takes the participant id from the route and
 * supplies the record, the update call and the way back; the two exported hooks add the entry or
 * choice on top. Each awaits its update before it navigates back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { MAX_HEART_RATE_RANGE, type FitnessOption } from '@/config/fitness';
import { useParticipantUpdate } from '@/hooks/useParticipantProfile';
import type { RootStackParamList } from '@/routes/routes';
import type { ParticipantChange } from '@/services/participants/participantTypes';

type EditRoute = RouteProp<RootStackParamList, 'ParticipantMaxHeartRate' | 'SetFitnessLevel' | 'SetFitnessGoal'>;

export type MaxHeartRateError = 'range' | 'saveFailed';

/**
 * Checked before Number because Number would also accept entries such as an empty string, which
 * becomes 0, or '1e3', which becomes 1000.
 */
const DIGITS = /^\d{1,4}$/;

/** A whole number in the range a coach may set; nothing for any other entry. */
export function maxHeartRateOf(text: string): number | undefined {
  if (!DIGITS.test(text)) return undefined;
  const value = Number(text);
  // Both bounds are inclusive.
  return value >= MAX_HEART_RATE_RANGE.min && value <= MAX_HEART_RATE_RANGE.max ? value : undefined;
}

function useEditedParticipant() {
  const route = useRoute<EditRoute>();
  const navigation = useNavigation();
  const participantId = String(route.params?.participantId ?? '');
  const state = useParticipantUpdate(participantId);
  const navigateBack = useCallback(() => navigation.goBack(), [navigation]);
  return { ...state, navigateBack };
}

export function useParticipantMaxHeartRateScreen() {
  const { participant, isLoading, updateParticipantProfile, navigateBack } = useEditedParticipant();
  const [value, setValue] = useState('');
  const [error, setError] = useState<MaxHeartRateError | undefined>(undefined);
  const onChangeText = useCallback((text: string) => {
    // Keeps digits only and at most four of them, in step with DIGITS: '18a5' becomes '185' and
    // '12345' becomes '1234'.
    setValue(text.replace(/\D/g, '').slice(0, 4));
    // Any edit clears the previous message, so an error always refers to the entry that was last
    // submitted.
    setError(undefined);
  }, []);
  const submitUpdate = useCallback(async () => {
    // An empty entry is ignored without showing an error.
    if (value === '') return;
    const maxHeartRate = maxHeartRateOf(value);
    // An entry out of range is never sent: the coach corrects it here.
    if (maxHeartRate === undefined) {
      setError('range');
      return;
    }
    const result = await updateParticipantProfile({ max_heart_rate: maxHeartRate });
    // A failed save keeps the screen open with the entry, so nothing typed is lost.
    if (result.error !== undefined) setError('saveFailed');
    else navigateBack();
  }, [value, updateParticipantProfile, navigateBack]);
  return { participant, isLoading, value, error, onChangeText, submitUpdate, navigateBack };
}

export function useFitnessChoiceScreen(field: 'fitness_level' | 'fitness_goal', options: readonly FitnessOption[]) {
  const { participant, updateParticipantProfile, navigateBack } = useEditedParticipant();
  const current = participant?.[field];
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // The coach's own choice comes first. Until there is one, the stored value is preselected, but
  // only if it is among the options; otherwise nothing is selected and submitting does nothing.
  const selected = chosen ?? (options.some((o) => o.value === current) ? String(current) : undefined);
  const onPressUpdateParticipant = useCallback(async () => {
    if (!selected) return;
    await updateParticipantProfile({ [field]: selected } as ParticipantChange);
    navigateBack();
  }, [selected, field, updateParticipantProfile, navigateBack]);
  return { participant, options, selected, onSelect: setChosen, onPressUpdateParticipant, onBackPress: navigateBack };
}
