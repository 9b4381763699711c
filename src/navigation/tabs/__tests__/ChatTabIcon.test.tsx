/*
 * Checks which unread marker the chat tab shows for given chat and support counts, in both the
 * outline and the filled form, then the badge's text, size and ring alone. Only the hooks that
 * supply the two counts are replaced, so the code that combines them runs for real. Each case
 * writes the shared counts first and renders afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { ChatTabIcon } from '../ChatTabIcon';
import { UnreadCountBadge } from '../UnreadCountBadge';

/**
 * Changed in place, not replaced: the stub hooks below read this object whenever a render calls
 * them.
 */
const counts = { chat: 0, support: 0 };
jest.mock('@/hooks/useUnreadCounts', () => ({
  useSendbirdTotalUnreadCount: () => ({ unreadMessageCount: counts.chat }),
  useIntercomsConversationsCount: () => ({ unreadConversationCount: counts.support, loadingUnreadCount: false }),
}));

/**
 * The outline icon's dot has no test id, so it is found by its fill, which no other shape in that
 * drawing uses.
 */
const redDots = () => screen.UNSAFE_queryAllByProps({ fill: Colors.workout.tarv91 });

describe('ChatTabIcon', () => {
  // Support messages alone are enough for the dot (0 and 2), while focus hides it even with 5 and
  // 2 unread.
  it.each([
    // chat, support, focused: the customer bar's outline icon
    [0, 0, false, false],
    [0, 2, false, true],
    [5, 0, false, true],
    [5, 2, true, false],
  ])('outline: %i chat + %i support unread, focused %s: red dot %s', (chat, support, focused, dot) => {
    Object.assign(counts, { chat, support });
    render(<ChatTabIcon newIcon isFocused={focused} />);
    expect(redDots()).toHaveLength(dot ? 1 : 0);
  });

  // Focus does not hide the marker here, it changes its form: 4 and 1 unread give the plain dot on
  // the focused tab and no badge.
  it.each([
    [0, 0, false, null, false],
    [0, 2, false, '2', false],
    [100, 0, false, '99+', false],
    [4, 1, true, null, true],
  ])(
    'legacy: %i chat + %i support unread, focused %s: badge %s, plain dot %s',
    (chat, support, focused, badge, dot) => {
      Object.assign(counts, { chat, support });
      render(<ChatTabIcon isFocused={focused} />);
      if (badge) expect(screen.getByTestId('unread-count-badge')).toHaveTextContent(badge);
      else expect(screen.queryByTestId('unread-count-badge')).toBeNull();
      expect(screen.queryAllByTestId('chat-tab-unread-dot')).toHaveLength(dot ? 1 : 0);
    },
  );
});

describe('UnreadCountBadge', () => {
  it.each([
    [1, '1', 23],
    [99, '99', 23],
    [100, '99+', 28],
    [1234, '99+', 28],
  ])('shows %i as "%s" in a circle %i across', (count, text, size) => {
    // The sizes in the table are unscaled, so the expectation applies `scale` just as the styles
    // do.
    render(<UnreadCountBadge unreadMessageCount={count} hasBorder />);
    const badge = screen.getByTestId('unread-count-badge');
    expect(badge).toHaveTextContent(text);
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ width: scale(size), height: scale(size) });
  });

  it('has the ring and the label style only with hasBorder', () => {
    render(<UnreadCountBadge unreadMessageCount={3} />);
    expect(StyleSheet.flatten(screen.getByTestId('unread-count-badge').props.style).borderWidth).toBeUndefined();
    screen.unmount();
    render(<UnreadCountBadge unreadMessageCount={3} hasBorder />);
    expect(StyleSheet.flatten(screen.getByTestId('unread-count-badge').props.style)).toMatchObject({
      borderWidth: scale(2.5),
      borderColor: Colors.greyscale.black,
    });
  });
});
