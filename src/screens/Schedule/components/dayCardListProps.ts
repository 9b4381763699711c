/*
 * The props shared by the phone's and the browser's day list; both hand them on unchanged, so an
 * entry must suit either underlying list.
 */
import type { ReactElement } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

export interface DayCardListProps<Item> {
  data: readonly Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  keyExtractor: (item: Item, index: number) => string;
  extraData?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
  accessibilityLabel?: string;
}
