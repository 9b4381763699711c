import { FlatList } from 'react-native';

import type { DayCardListProps } from './dayCardListProps';

// A phone screen's worth of cards is drawn in the list's first render; the rest follow in batches.
const FIRST_CARDS = 3;
const WINDOW_SCREENS = 5;

/**
 * The day's cards in the browser: the platform's own virtualised list. The recycling list measures its
 * container before it draws a card, a layout pass and a render more before the first card shows.
 */
export function DayCardList<Item>(props: DayCardListProps<Item>) {
  return <FlatList initialNumToRender={FIRST_CARDS} windowSize={WINDOW_SCREENS} {...props} />;
}
