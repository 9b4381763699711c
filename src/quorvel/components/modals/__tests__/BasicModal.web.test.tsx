import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { BasicModal } from '../BasicModal';

/** The fade layer react-native-web draws around a window: the end of its animation shows or removes the window. */
function fadeLayerOf(text: string): Element {
  const portal = Array.from(document.body.children).find((child) => child.contains(screen.getByText(text)));
  const fade = portal?.firstElementChild;
  if (!fade) throw new Error(`no window around ${text}`);
  return fade;
}

/** Ends the window's fade (in: it becomes the top dialog; out: it goes). */
async function endFade(text: string) {
  fireEvent.animationEnd(fadeLayerOf(text));
  // the role is set by a state update; aria-modal follows it through a mutation observer
  await act(async () => undefined);
}

const modalAttributes = () =>
  Array.from(document.querySelectorAll('[aria-modal], [role="dialog"]'), (node) => [
    node.getAttribute('role'),
    node.getAttribute('aria-modal'),
    node.textContent,
  ]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BasicModal in the browser', () => {
  it('marks its window aria-modal only once it is the dialog', async () => {
    render(
      <BasicModal visible>
        <Text>Alone</Text>
      </BasicModal>,
    );
    await act(async () => undefined);
    expect(modalAttributes()).toEqual([]);
    await endFade('Alone');
    expect(modalAttributes()).toEqual([['dialog', 'true', 'Alone']]);
  });

  // A window of another component (the snackbar's, react-native-modal's) stacks with these as well.
  const windows = {
    BasicModal: ({ visible, children }: { visible: boolean; children: ReactNode }) => (
      <BasicModal visible={visible}>{children}</BasicModal>
    ),
    Modal: ({ visible, children }: { visible: boolean; children: ReactNode }) => (
      <Modal transparent animationType="fade" visible={visible}>
        {children}
      </Modal>
    ),
  };

  it.each([
    ['BasicModal', 'BasicModal'],
    ['BasicModal', 'Modal'],
    ['Modal', 'BasicModal'],
  ] as const)(
    'with a %s under a %s only the top one is the modal dialog, and the lower one is again when it closes',
    async (lowerKind, upperKind) => {
      const Lower = windows[lowerKind];
      const Upper = windows[upperKind];
      const both = (upper: boolean) => (
        <>
          <Lower visible>
            <Text>Lower</Text>
          </Lower>
          <Upper visible={upper}>
            <Text>Upper</Text>
          </Upper>
          {/* the page's modal components keep one BasicModal mounted, as the app dialog host does */}
          <BasicModal />
        </>
      );
      const { rerender } = render(both(true));
      await endFade('Lower');
      await endFade('Upper');
      expect(modalAttributes()).toEqual([['dialog', 'true', 'Upper']]);

      rerender(both(false));
      // a BasicModal closes its window at the end of the dim's fade-out, then the window fades out
      act(() => jest.advanceTimersByTime(400));
      await endFade('Upper');
      expect(modalAttributes()).toEqual([['dialog', 'true', 'Lower']]);
    },
  );

  it('names a dialog by its title, and follows the title when the content changes', async () => {
    const dialog = (title: string) => (
      <BasicModal visible>
        <Text role="heading">{title}</Text>
        <Text>Body</Text>
      </BasicModal>
    );
    const { rerender } = render(dialog('Book this workout?'));
    await endFade('Body');
    expect(screen.getByRole('dialog', { name: 'Book this workout?' })).toBeTruthy();
    rerender(dialog('Booked'));
    await act(async () => undefined);
    expect(screen.getByRole('dialog', { name: 'Booked' })).toBeTruthy();
  });

  it('keeps a name its caller gave', async () => {
    render(
      <BasicModal visible aria-label="Update the app">
        <Text role="heading">New version</Text>
      </BasicModal>,
    );
    await endFade('New version');
    expect(screen.getByRole('dialog', { name: 'Update the app' })).toBeTruthy();
  });

  it('names a dialog without a heading by its first line of text outside its buttons', async () => {
    render(
      <BasicModal visible>
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <Text>Close</Text>
        </Pressable>
        <Text>Leave the waitlist?</Text>
        <Text>Your place goes to the next person.</Text>
      </BasicModal>,
    );
    await endFade('Leave the waitlist?');
    expect(screen.getByRole('dialog', { name: 'Leave the waitlist?' })).toBeTruthy();
  });
});
