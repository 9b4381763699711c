/*
 * Follows the modal's visibility through its observable, while the flag that it was seen lives in
 * AsyncStorage, emptied before each test. makeService records every emitted value from the initial
 * false on, so an expected list shows which changes happened and in what order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OnBoardingPopupService } from '@/services/onboarding/OnBoardingPopupService';
import { RequestLocationModalService } from '../RequestLocationModalService';

/**
 * Written out, not taken from STORAGE_KEYS, so a changed key fails here; under a new key, devices
 * that have seen the modal would show it again.
 */
const FLAG = 'has_seen_onboarding_info_screen';

function makeService(popupVisible = false) {
  const popups = { checkIfAnyModalVisible: () => popupVisible } as unknown as OnBoardingPopupService;
  const service = new RequestLocationModalService(popups);
  const values: boolean[] = [];
  service.isRequestLocationModalVisible.subscribe((value) => values.push(value));
  return { service, values };
}

beforeEach(() => AsyncStorage.clear());

describe('RequestLocationModalService', () => {
  it('shows the modal once per device, for every account on it', async () => {
    const first = makeService();
    await first.service.showRequestLocationModal();
    expect(first.values).toEqual([false, true]);
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');

    await first.service.showRequestLocationModal();
    // A new instance on the same storage: the stored flag holds the modal back, not the state of
    // the first service.
    const another = makeService();
    await another.service.showRequestLocationModal();
    expect(first.values).toEqual([false, true]);
    expect(another.values).toEqual([false]);
  });

  it('stays hidden behind an onboarding pop-up and leaves the flag unset for a later flow', async () => {
    const { service, values } = makeService(true);
    await service.showRequestLocationModal();
    expect(values).toEqual([false]);
    expect(await AsyncStorage.getItem(FLAG)).toBeNull();
  });

  it('flips on toggle, and hiding only ever sets it off', async () => {
    const { service, values } = makeService();
    service.toggleRequestLocationModalVisibility();
    service.hideRequestLocationModal();
    // Adds no value to the list, because hiding emits only while the modal is visible.
    service.hideRequestLocationModal();
    expect(values).toEqual([false, true, false]);
  });
});
