/** The parts of Facebook's JavaScript SDK the browser build uses. */
interface FacebookJsSdk {
  init(options: { appId: string; version: string; cookie: boolean; xfbml: boolean }): void;
  login(
    callback: (response: { status?: string; authResponse?: { accessToken?: string } | null }) => void,
    options: { scope: string },
  ): void;
  getAccessToken(): string | null;
}

declare global {
  interface Window {
    FB?: FacebookJsSdk;
  }
}

const SDK_ADDRESS = 'https://connect.facebook.net/en_US/sdk.js';
const API_VERSION = 'v21.0';

let loading: Promise<FacebookJsSdk> | undefined;

/** Loads Facebook's SDK on the first sign-in only, so it never enters the first page load. */
export function loadFacebookSdk(appId: string, doc: Document = document): Promise<FacebookJsSdk> {
  loading ??= new Promise<FacebookJsSdk>((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = SDK_ADDRESS;
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.onload = () => {
      const sdk = window.FB;
      if (!sdk) return reject(new Error('The Facebook SDK did not start'));
      sdk.init({ appId, version: API_VERSION, cookie: false, xfbml: false });
      resolve(sdk);
    };
    script.onerror = () => reject(new Error('The Facebook SDK could not be loaded'));
    doc.head.appendChild(script);
  }).catch((error: unknown) => {
    // a failed load may be retried by the next press
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Facebook's dialog through the SDK: the token of a connected reply, nothing for any other. */
export function logInWithSdk(sdk: FacebookJsSdk, permissions: string[]): Promise<{ accessToken: string | null }> {
  return new Promise((resolve) => {
    sdk.login(
      (response) =>
        resolve({
          accessToken: response.status === 'connected' ? (response.authResponse?.accessToken ?? null) : null,
        }),
      { scope: permissions.join(',') },
    );
  });
}

export function resetFacebookSdkForTests(): void {
  loading = undefined;
}
