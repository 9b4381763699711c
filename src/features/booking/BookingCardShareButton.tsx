/*
 * Draws a share icon whose press hands the workout id and the current route's name to the share
 * facade. It keeps no state of its own. It has to be mounted inside a navigation screen, because
 * `useRoute` throws elsewhere.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { useShareFacade } from '@/hooks/useShareFacade';
import { ShareIcon } from '@/quorvel/components/icons/ShareIcon';
import { testProps } from '@/quorvel/components/testProps';

export interface BookingCardShareButtonProps {
  event_id?: string;
  customStyles?: StyleProp<ViewStyle>;
  iconColor?: string;
}

/** Shares a link to the workout; it lies above the card's press area and never opens the details. */
export const BookingCardShareButton = memo(function BookingCardShareButton({
  event_id,
  customStyles,
  iconColor = Colors.greyscale.black,
}: BookingCardShareButtonProps) {
  const { t } = useTranslation();
  const route = useRoute();
  const { onPressShareWorkoutLink } = useShareFacade();
  // Stands after the hooks so that their order stays the same when an id arrives later; an empty
  // id counts as none.
  if (!event_id) return null;
  return (
    <Pressable
      hitSlop={scale(8)}
      accessibilityRole="button"
      accessibilityLabel={t('global_share')}
      onPress={() => {
        // A rejected share ends here instead of as an unhandled promise rejection.
        onPressShareWorkoutLink(event_id, route.name).catch(() => undefined);
      }}
      style={customStyles}
      {...testProps('share-button-book-card')}
    >
      <ShareIcon width={scale(24)} height={scale(24)} color={iconColor} />
    </Pressable>
  );
});
