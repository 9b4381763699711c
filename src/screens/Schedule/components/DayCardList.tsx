import { FlashList } from '@shopify/flash-list';

import type { DayCardListProps } from './dayCardListProps';

/** The day's cards on the phone: a recycling list, which keeps long days smooth to scroll. */
export function DayCardList<Item>(props: DayCardListProps<Item>) {
  return <FlashList {...props} />;
}
