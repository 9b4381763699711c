export interface WebViewMessage {
  /** What the page posted (anything but a text arrives as JSON). */
  data: string;
  /** Origin of the page that posted it: accept messages only from the origin you expect. */
  origin: string;
  /** Address of the page that posted it, where it can be read (the phone's web view; a same-origin frame). */
  url?: string;
}

export interface WebViewNavigationState {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
}

export interface FullScreenWebViewProps {
  url: string;
  onMessage?: (message: WebViewMessage) => void;
  onError?: (description: string) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * Host names whose https pages may load inside the view; by default the website's. Any other address,
   * and any http address but the sandbox's outside production, opens in the system browser instead.
   */
  allowedHosts?: string[];
  /** Cross-site cookies are refused unless a page needs them (a payment provider's checkout, say). */
  allowThirdPartyCookies?: boolean;
}
