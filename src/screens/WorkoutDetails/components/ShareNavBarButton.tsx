/*
 * Renders a text button that shares the link of one workout. It appears only when a remote switch
 * was on at mount and an event id is present. A press passes the id and the current route's name
 * to the share facade, which does the sharing.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { Colors } from '@/config/theme';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { useShareFacade } from '@/hooks/useShareFacade';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface ShareNavBarButtonProps {
  /**
   * May arrive after the first render; the button then appears, provided the switch was on at
   * mount.
   */
  event_id?: string;
  style?: StyleProp<ViewStyle>;
}

/** The header's share action of a workout screen. */
export function ShareNavBarButton({ event_id, style }: ShareNavBarButtonProps) {
  const { t } = useTranslation();
  const { getBool } = useRemoteConfig();
  // Read once: a later change of the switch does not reach a drawn button.
  const [shown] = useState(() => getBool(REMOTE_CONFIG_KEYS.SHOW_SHARE_BUTTON));
  const route = useRoute();
  const { onPressShareWorkoutLink } = useShareFacade();
  if (!shown || !event_id) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={style}
      onPress={() => {
        // The handler does not await the share, so the empty catch keeps a rejected promise from
        // surfacing as unhandled. The person sees no message from this button.
        onPressShareWorkoutLink(event_id, route.name).catch(() => undefined);
      }}
      {...testProps('share-nav-bar-button')}
    >
      <Text variant="H3" color={Colors.brand.primary}>
        {t('global_share')}
      </Text>
    </TouchableOpacity>
  );
}
