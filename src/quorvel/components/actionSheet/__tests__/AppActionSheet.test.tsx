/*
 * Mounts sheets and opens and closes them through the shared manager, checking what is on screen
 * once the slide has settled. The open ids live in module state that outlasts a render, so a sheet
 * left open by one test would show in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { testProps } from '@/quorvel/components/testProps';
import { ActionSheetManager } from '../actionSheetManager';
import { AppActionSheet } from '../AppActionSheet';

beforeEach(() => jest.useFakeTimers());
// Hiding an id that is not open does nothing, so both can be hidden whichever test ran.
afterEach(() => {
  act(() => {
    ActionSheetManager.hide('photo');
    ActionSheetManager.hide('share');
  });
  jest.useRealTimers();
});

// the sheet's slide runs on timers and finishes through promises
const settle = async () => {
  // Twenty steps of 100 ms make 2000 ms of fake time. The async act lets promises resolve between
  // steps, so timers they start are run by the next one; a single long advance would miss those.
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
};

describe('AppActionSheet', () => {
  it('opens and closes by its id only', async () => {
    const onCamera = jest.fn();
    render(
      <>
        <AppActionSheet
          id="photo"
          title="Profile photo"
          buttons={[{ label: 'Camera', onPress: onCamera, ...testProps('camera') }]}
        />
        <AppActionSheet id="share" buttons={[{ label: 'Share' }]} />
      </>,
    );
    expect(screen.queryByText('Profile photo')).toBeNull();
    act(() => ActionSheetManager.show('photo'));
    await settle();
    expect(screen.getByText('Profile photo')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    fireEvent.press(screen.getByTestId('camera'));
    expect(onCamera).toHaveBeenCalledTimes(1);
    act(() => ActionSheetManager.hide('photo'));
    await settle();
    expect(screen.queryByText('Profile photo')).toBeNull();
  });

  it('opened before it is mounted shows at mount', async () => {
    // Nobody is subscribed yet; the sheet finds its id in the open set when it first renders.
    act(() => ActionSheetManager.show('share'));
    render(<AppActionSheet id="share" buttons={[{ label: 'Share' }]} />);
    await settle();
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('without a title or message shows only the buttons, in list order', async () => {
    render(<AppActionSheet id="share" buttons={[{ label: 'First' }, { label: 'Second' }, { label: 'Third' }]} />);
    act(() => ActionSheetManager.show('share'));
    await settle();
    const box = screen.getByTestId('share-action-sheet');
    // Comparing with the string keeps host nodes only; the Text component around each would
    // otherwise be a second candidate.
    const texts = box.findAll((node) => (node.type as unknown) === 'Text');
    expect(texts.map((node) => node.props.children)).toEqual(['First', 'Second', 'Third']);
  });
});
