/*
 * Runs the location feedback screen with its web view replaced by a stub that keeps the props it
 * was given. Tests play the browser by calling those props: report announces a navigation, and
 * onError a failed load. The outcome is read from the fake pop-up service, which must hear
 * "submitted" or "skipped" at most once per form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { buildConfig } from '@/config/buildConfig';
import type { FullScreenWebViewProps } from '@/quorvel/components/webView';
import { LocationFeedbackPopUpServiceId } from '@/services/ids';
import { renderScreen } from '@/test';
import { animateOnFakeClock } from '@/test/animationClock';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { LocationFeedback } from '../LocationFeedback';

// The skip dialog slides in on timers.
animateOnFakeClock();

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so this prefix has to stay. Every render of the stub overwrites the
 * value, which leaves the latest props here.
 */
let mockWebView: FullScreenWebViewProps | undefined;
jest.mock('@/quorvel/components/webView', () => ({
  FullScreenWebView: (props: FullScreenWebViewProps) => {
    mockWebView = props;
    return null;
  },
}));

const FORM = 'https://tarvix.typeform.com/to/Lq7vX2Rk#event_id=e-1&location_name=Loft';
const SCHEDULE = `${buildConfig.WEBSITE_URL}/schedule`;
/**
 * Looks up the handler when called, so a report reaches the callback of the most recent render.
 */
const report = (url: string) =>
  act(() => mockWebView!.onNavigationStateChange?.({ url, loading: false, title: '', canGoBack: false }));

function renderForm() {
  const chain = { onCloseLocationFeedbackPopUp: jest.fn(async () => undefined), releaseShown: jest.fn() };
  renderScreen(<LocationFeedback />, {
    route: { name: 'LocationFeedback', params: { url: FORM } },
    services: [[LocationFeedbackPopUpServiceId, chain]],
  });
  return chain;
}

/**
 * Reads isVisible instead of looking for the element, because a closed Modal can still be in the
 * tree. UNSAFE_getAllByType throws if no Modal is mounted at all.
 */
const skipDialogShown = () => screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.isVisible === true);

describe('the location feedback screen', () => {
  it('shows the form under the forms and website hosts, without a back button', () => {
    renderForm();
    expect(screen.getByTestId('location-feedback-screen')).toBeTruthy();
    expect(screen.getByText('Location feedback')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(mockWebView?.url).toBe(FORM);
    expect(mockWebView?.allowedHosts).toEqual(expect.arrayContaining(['https://tarvix.typeform.com']));
  });

  it('closes the form as submitted once, however often the schedule link is reported', () => {
    const chain = renderForm();
    report('https://tarvix.typeform.com/to/Lq7vX2Rk#event_id=e-1');
    // The schedule address appears only in the query of another host, so matching it anywhere in
    // the URL would close the form too early.
    report(`https://evil.example/?next=${SCHEDULE}`);
    expect(chain.onCloseLocationFeedbackPopUp).not.toHaveBeenCalled();
    report(SCHEDULE);
    report(SCHEDULE);
    // Comparing the full call list checks the count and the argument together: two reports, one
    // "submitted".
    expect(chain.onCloseLocationFeedbackPopUp.mock.calls).toEqual([['submitted']]);
  });

  it('skip asks first: going back sends nothing, confirming sends "skipped" once', () => {
    const chain = renderForm();
    fireEvent.press(screen.getByTestId('skip-button'));
    expect(skipDialogShown()).toBe(true);
    fireEvent.press(screen.getByTestId('feedbackModal_cancelModal_button2'));
    expect(skipDialogShown()).toBe(false);
    expect(chain.onCloseLocationFeedbackPopUp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('skip-button'));
    fireEvent.press(screen.getByTestId('feedbackModal_cancelModal_button1'));
    expect(skipDialogShown()).toBe(false);
    // Arriving at the schedule after a confirmed skip must not add a "submitted" behind the
    // "skipped".
    report(SCHEDULE);
    expect(chain.onCloseLocationFeedbackPopUp.mock.calls).toEqual([['skipped']]);
  });

  it('a load error only leaves a breadcrumb', () => {
    const chain = renderForm();
    act(() => mockWebView!.onError?.('offline'));
    // Other breadcrumbs may be recorded as well, so only the presence of this one is required.
    expect(getRecordedBreadcrumbs()).toContainEqual(
      expect.objectContaining({ category: 'LocationFeedbackView', message: 'LocationFeedbackView load error' }),
    );
    expect(chain.onCloseLocationFeedbackPopUp).not.toHaveBeenCalled();
  });
});
