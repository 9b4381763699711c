/*
 * Checks how a workout gets into Apple Health, from the record built out of a result to the button
 * that saves it. `Harness` joins the real hook to the real button and only the platform store is
 * mocked, so a press goes through the access check, the save, the mark in AsyncStorage and the
 * snackbar. That mark is kept per result id and outlives an unmount, so storage is emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { HealthStore } from '@/platform/health';
import { RemoteConfigServiceId } from '@/services/ids';
import type { WorkoutResult } from '@/services/results/WorkoutResult';
import { remoteConfigWith, renderScreen } from '@/test';
import { SaveToAppleHealthButton } from '../components/SaveToAppleHealthButton';
import { getHealthKitActivityType, healthWorkoutRecord } from '../healthWorkout';
import { useSaveToAppleHealth } from '../hooks/useSaveToAppleHealth';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names start with `mock`, so the prefix has to stay.
 */
const mockHealth = {
  isAvailable: true,
  isWorkoutAccessGranted: jest.fn<Promise<boolean>, []>(),
  requestWorkoutAccess: jest.fn<Promise<void>, []>(),
  saveWorkout: jest.fn<Promise<void>, [unknown]>(),
};
jest.mock('@/platform/health', () => ({
  // A getter puts off reading `mockHealth` until the store is used. A plain property would read it
  // while the imports load, before the constant is initialised.
  get healthStore(): HealthStore {
    return mockHealth;
  },
}));

const result = (id: string) =>
  ({
    result_id: id,
    title: 'Outdoor Hiit',
    event_date_begin: '2026-12-01T17:00:00.000Z',
    event_duration: 50,
    calories_burned: 512,
    calories_epoc: 40,
  }) as WorkoutResult;

function Harness({ item }: { item: WorkoutResult }) {
  return <SaveToAppleHealthButton {...useSaveToAppleHealth(item, item.title)} />;
}

function render(item: WorkoutResult, flag = true) {
  return renderScreen(<Harness item={item} />, {
    services: [[RemoteConfigServiceId, remoteConfigWith({ enable_health_kit_integration: flag })]],
  });
}

const button = () => screen.getByTestId('sync-to-apple-health');
/**
 * An empty async `act` is enough here because the mocks settle at once; it lets their promise
 * callbacks and the resulting state updates run.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  // Clearing forgets the calls but keeps implementations, so the default answers are set again
  // below. `isAvailable` is a plain field that no mock reset touches.
  jest.clearAllMocks();
  mockHealth.isAvailable = true;
  mockHealth.isWorkoutAccessGranted.mockResolvedValue(true);
  mockHealth.requestWorkoutAccess.mockResolvedValue();
  mockHealth.saveWorkout.mockResolvedValue();
  await AsyncStorage.clear();
});

describe('the Apple Health record', () => {
  // HIIT in a title does not settle the type, as 'HIIT Ride' is Cycling, and the word ride alone
  // is not enough either. Titles without a match, the empty one included, become
  // FunctionalStrengthTraining.
  it.each([
    ['HIIT Ride', 'Cycling'],
    ['Outdoor Hiit', 'HighIntensityIntervalTraining'],
    ['Sunset ride', 'FunctionalStrengthTraining'],
    ['', 'FunctionalStrengthTraining'],
  ])('%p is written as %p', (title, type) => {
    expect(getHealthKitActivityType(title)).toBe(type);
  });

  it('writes the workout calories in calories, from the start to the end in UTC, without the afterburn', () => {
    // 512 kcal × 1000 = 512000 calories; with the afterburn of 40 it would be 552000. The end is
    // derived from the start: 17:00 plus 50 minutes is 17:50.
    expect(healthWorkoutRecord(result('r1'), 'Bootcamp')).toEqual({
      type: 'FunctionalStrengthTraining',
      startDate: '2026-12-01T17:00:00.000Z',
      endDate: '2026-12-01T17:50:00.000Z',
      duration: 50,
      energyBurnedUnit: 'calorie',
      energyBurned: 512000,
    });
  });
});

describe('the Apple Health button', () => {
  it('is not drawn where there is no Apple Health, nor with the remote switch off', async () => {
    mockHealth.isAvailable = false;
    render(result('r1'));
    await settle();
    expect(screen.queryByTestId('sync-to-apple-health')).toBeNull();
    screen.unmount();
    mockHealth.isAvailable = true;
    render(result('r1'), false);
    await settle();
    expect(screen.queryByTestId('sync-to-apple-health')).toBeNull();
  });

  it('saves once: the button turns inactive, on later visits too, while another result stays enabled', async () => {
    const { snackbar } = render(result('r1'));
    await settle();
    fireEvent.press(button());
    await settle();
    expect(mockHealth.saveWorkout).toHaveBeenCalledWith(expect.objectContaining({ energyBurned: 512000 }));
    expect(await AsyncStorage.getItem('SavedToHealthKit_r1')).toBe('true');
    expect(button().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    expect(snackbar.mock.calls.map((call) => call[0])).toEqual(['apple_health_kit_updated']);
    screen.unmount();

    // A fresh mount holds no state from the press, so the inactive button can only come from the
    // stored mark. r2 has no mark and stays enabled.
    render(result('r1'));
    await settle();
    expect(button().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    screen.unmount();
    render(result('r2'));
    await settle();
    expect(button().props.accessibilityState).not.toEqual(expect.objectContaining({ disabled: true }));
  });

  it('asks for access first; granting does not save, the next press does', async () => {
    // Only the first check is refused. The second press falls back to the granted answer set in
    // `beforeEach`.
    mockHealth.isWorkoutAccessGranted.mockResolvedValueOnce(false);
    const alert = jest.spyOn(Alert, 'alert');
    render(result('r1'));
    await settle();
    fireEvent.press(button());
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    const [, , buttons, options] = alert.mock.calls[0]!;
    expect(options).toEqual({ cancelable: false });
    // The native dialog is not part of the rendered tree, so its first button is pressed through
    // the handler given to `Alert.alert`.
    await act(async () => buttons?.[0]?.onPress?.());
    expect(mockHealth.requestWorkoutAccess).toHaveBeenCalledTimes(1);
    expect(mockHealth.saveWorkout).not.toHaveBeenCalled();
    fireEvent.press(button());
    await settle();
    expect(mockHealth.saveWorkout).toHaveBeenCalledTimes(1);
  });

  it('keeps the button and stores nothing when Apple Health refuses the save', async () => {
    // A refused save must leave no mark, or the button would be inactive on later visits for a
    // workout that was not written.
    mockHealth.saveWorkout.mockRejectedValueOnce(new Error('refused'));
    const { snackbar } = render(result('r1'));
    await settle();
    fireEvent.press(button());
    await settle();
    expect(await AsyncStorage.getItem('SavedToHealthKit_r1')).toBeNull();
    expect(button().props.accessibilityState).not.toEqual(expect.objectContaining({ disabled: true }));
    expect(snackbar.mock.calls.map((call) => call[0])).toEqual(['error']);
  });
});
