export interface StartRedirectSteps {
  /** The address the container opened, when a link opened the app ("" or "/" when none). */
  linkAddress: string | undefined;
  openedViaLink: boolean;
  hasMissingSteps(): Promise<boolean>;
  /** Keeps an address to open when the onboarding steps close, as a link opened signed out is kept. */
  queueLink(address: string): void;
  redirectByMissingFields(): Promise<void>;
}

/**
 * The signed-in start: through the missing onboarding steps. A link (in the browser, every reload of an address)
 * does not skip them: with steps missing it is kept and opens when they close; with none it decides the first screen.
 */
export async function runStartRedirect(steps: StartRedirectSteps): Promise<void> {
  if (steps.openedViaLink) {
    const address = steps.linkAddress;
    if (!address || address === '/' || !(await steps.hasMissingSteps())) return;
    steps.queueLink(address);
  }
  await steps.redirectByMissingFields();
}
