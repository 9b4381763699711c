import { act } from '@testing-library/react-native';

/** Lets the fake timers run the replies first, then the figures' count-up. */
export async function settle(): Promise<void> {
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
  }
}
