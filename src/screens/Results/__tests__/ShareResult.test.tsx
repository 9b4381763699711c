/*
 * Covers sharing a result in two halves: the share screen, which composes an image, captures it
 * and hands the file on, and the action sheet, which picks the photo and opens that screen. The
 * native picker, capture and share sheet are mocked, while navigation and analytics are observed
 * through the rendered routes and the recorded events. Those events are reset before each test
 * because the checks compare whole lists in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Text, View } from 'react-native';

import enMobile from '@/locales/en/mobile.json';
import { Routes } from '@/routes/routes';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import type { PickerResult } from '@/platform/imagePicker';
import { AppActionSheet } from '@/quorvel/components/actionSheet';
import { container, containerModule } from '@/services/container';
import { ShareResultsAnalyticsServiceId } from '@/services/ids';
import type { WorkoutResult } from '@/services/results/WorkoutResult';
import { renderScreen } from '@/test';
import { ShareResult } from '../ShareResult';
import { SHARE_RESULT_OPEN_DELAY_MS, useShareResultsActionSheet } from '../hooks/useShareResultsActionSheet';

/**
 * The answer sits in an object so that tests can swap it. The mocked launch functions read `reply`
 * when called, so it must be set before the button is pressed.
 */
const mockPicker = { reply: { didCancel: true, assets: [] } as PickerResult };
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    ensureCameraPermission: async () => true,
    launchCamera: async () => mockPicker.reply,
    launchGallery: async () => mockPicker.reply,
  },
}));
const mockCapture = jest.fn<Promise<string>, [unknown]>();
// The arrow delays the use of `mockCapture` until a capture happens; the factory itself can run
// during the imports, when the constant has no value yet.
jest.mock('@/platform/viewCapture', () => ({ captureView: (target: unknown) => mockCapture(target) }));
const mockShareFile = jest.fn();
jest.mock('@/platform/share', () => ({ shareSheet: { shareFile: (file: unknown) => mockShareFile(file) } }));

/**
 * The 0 sweat points are there to tell a figure of zero from a missing one: the line must still be
 * drawn.
 */
const RESULT = {
  result_id: 'r1',
  event_id: 'e1',
  location_name: 'Mauerpark',
  calories_burned: 400,
  calories_epoc: 50,
  sweat_points: 0,
  recovery_points: 12,
} as WorkoutResult;

const events = () => getRecordedAnalytics().events.map((event) => event.name);

beforeAll(async () => {
  // The share dialog reports its outcome through the app's container, as at run time.
  if (!container.isBound(ShareResultsAnalyticsServiceId)) container.load(containerModule);
  await i18next.init({
    lng: 'en',
    resources: { en: { mobile: enMobile } },
    defaultNS: 'mobile',
    compatibilityJSON: 'v3',
  });
});

beforeEach(() => {
  // Call counts are dropped, but what the mocks return is not, so the successful answers for
  // capture and share are set anew for each test.
  jest.clearAllMocks();
  resetRecordedAnalytics();
  mockCapture.mockResolvedValue('file:///tmp/result.png');
  mockShareFile.mockResolvedValue('shared');
});

function renderShare() {
  return renderScreen(<ShareResult />, {
    route: { name: Routes.ShareResult, params: { assetUri: 'file:///photo.jpg', workoutResult: RESULT } },
    from: Routes.PastWorkoutDetails,
  });
}

/**
 * Joins the text nested in an element. Strings and numbers are taken as they are, arrays are
 * joined and elements are entered through their children; null, undefined and booleans add
 * nothing. Children such as `[0, ' ', <Text>sweat points</Text>]` give '0 sweat points'. Text that
 * a component creates in its own render is not seen, only what is passed as children.
 */
const lineText = (id: string) => {
  const flat = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
        ? node.map(flat).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flat((node as { props: { children?: unknown } }).props.children)
          : '';
  return flat(screen.getByTestId(id).props.children);
};

describe('the share image', () => {
  it('starts with calories and both points on, the location off; the chips switch each line', () => {
    renderShare();
    // 400 workout + 50 afterburn; a figure of 0 still shows 0.
    expect(lineText('share-overlay-calories')).toBe('450 kcal');
    expect(lineText('share-overlay-sweat-points')).toBe('0 sweat points');
    expect(lineText('share-overlay-recovery-points')).toBe('12 recovery points');
    expect(screen.queryByTestId('share-overlay-location')).toBeNull();

    // One press on each chip flips its line: the location comes on while the three that started on
    // go off.
    fireEvent.press(screen.getByTestId('overlay-chip-location'));
    for (const item of ['calories', 'recoverypoints', 'sweatpoints'])
      fireEvent.press(screen.getByTestId(`overlay-chip-${item}`));
    expect(screen.getByTestId('share-overlay-location')).toBeTruthy();
    expect(screen.queryByTestId('share-overlay-calories')).toBeNull();
    expect(screen.queryByTestId('share-overlay-sweat-points')).toBeNull();
    expect(screen.queryByTestId('share-overlay-recovery-points')).toBeNull();
    expect(screen.getByTestId('overlay-chip-location').props.accessibilityState).toEqual({ checked: true });
  });

  it('captures the square and hands the file to the share sheet; closing afterwards reports no cancel', async () => {
    const { currentRoute } = renderShare();
    // The async `act` waits for the chain behind the press, where the share needs the file that
    // the capture resolves to.
    await act(async () => fireEvent.press(screen.getByTestId('share')));
    expect(mockCapture).toHaveBeenCalledTimes(1);
    expect(mockShareFile).toHaveBeenCalledWith(expect.objectContaining({ fileUrl: 'file:///tmp/result.png' }));
    expect(events()).toContain('share_results_successful');
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    // Closing counts as a cancel only when nothing was shared before, so the event must be missing
    // here although the same button is pressed as in the next test.
    expect(events()).not.toContain('share_results_canceled');
    expect(currentRoute()?.name).toBe(Routes.PastWorkoutDetails);
  });

  it('does nothing when the capture fails, and closing without a share reports the cancel', async () => {
    mockCapture.mockRejectedValueOnce(new Error('no view'));
    renderShare();
    await act(async () => fireEvent.press(screen.getByTestId('share')));
    expect(mockShareFile).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    // The exact list also shows that the failed capture reported neither a success nor an event of
    // its own.
    expect(events()).toEqual(['share_results_canceled']);
  });
});

const SHEET = 'test_share_sheet';
/**
 * The opener and the sheet's config come from the same hook call, so the sheet that is drawn is
 * the one the opener shows.
 */
function SheetHarness() {
  const { displayShareResultsActionSheet, shareActionSheetConfig } = useShareResultsActionSheet(SHEET);
  return (
    <View>
      <Text testID="open-sheet" onPress={() => void displayShareResultsActionSheet(RESULT)}>
        open
      </Text>
      <AppActionSheet {...shareActionSheetConfig} />
    </View>
  );
}

describe('the share sheet', () => {
  // Needed to step through the delay before navigation. Real timers return after each test, so the
  // fake clock does not leak out of this block.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const render = () =>
    renderScreen(<SheetHarness />, { route: { name: Routes.PastWorkoutDetails }, routes: [Routes.ShareResult] });

  it('opens the share screen with the picked photo 500 ms after the gallery answers', async () => {
    mockPicker.reply = { didCancel: false, assets: [{ uri: 'file:///picked.jpg' }] };
    const { currentRoute } = render();
    await act(async () => fireEvent.press(screen.getByTestId('open-sheet')));
    await act(async () => fireEvent.press(screen.getByTestId('share-results-open-gallery')));
    // One millisecond short of the delay the old screen must still be showing; the single
    // millisecond after it opens the share screen. Together they pin the delay from both sides.
    await act(async () => jest.advanceTimersByTime(SHARE_RESULT_OPEN_DELAY_MS - 1));
    expect(currentRoute()?.name).toBe(Routes.PastWorkoutDetails);
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: Routes.ShareResult,
        params: { resultId: 'r1', assetUri: 'file:///picked.jpg', workoutResult: RESULT },
      }),
    );
    expect(events()).toEqual(['share_results_started', 'share_results_gallery_selected']);
  });

  // A cancel and an error both come without assets, and only the reported event tells them apart.
  it.each([
    [{ didCancel: true, assets: [] }, 'share_results_canceled'],
    [{ didCancel: false, errorCode: 'picker_failed', assets: [] }, 'share_results_failed'],
  ])('opens nothing when the picker answers %j', async (answer, event) => {
    mockPicker.reply = answer;
    const { currentRoute } = render();
    await act(async () => fireEvent.press(screen.getByTestId('open-sheet')));
    await act(async () => fireEvent.press(screen.getByTestId('share-results-open-camera')));
    // Twice the delay has passed by now, so a navigation that had been scheduled would already
    // have happened.
    await act(async () => jest.advanceTimersByTime(SHARE_RESULT_OPEN_DELAY_MS * 2));
    expect(currentRoute()?.name).toBe(Routes.PastWorkoutDetails);
    expect(events()).toEqual(['share_results_started', 'share_results_camera_selected', event]);
  });
});
