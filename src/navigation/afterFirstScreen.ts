// The phone's bundle holds every family: nothing waits (see afterFirstScreen.web.ts).
export const trackVisibleLoad = <T>(load: Promise<T>): Promise<T> => load;

export const markNavigatorReady = (): void => undefined;

export const afterFirstScreen = (): Promise<void> => Promise.resolve();
