import type { StyleProp, ViewStyle } from 'react-native';

import { useEnterSizeEntry } from '@/hooks/useEnterActiveChallengeFacade';
import { EnterShortSizeView } from './EnterShortSizeView';

export { EnterShortSizeView, type EnterShortSizeViewProps } from './EnterShortSizeView';

/**
 * The prize-size entry of a challenge screen.
 * - `challengeId`: the challenge the screen shows; another id checks again.
 * - `hasJoined`: only a joined user sees the entry, and only then is the forms service asked (on each focus of
 *   the screen, and when this changes while focused).
 * - `containerStyle`: the entry's place in the screen.
 */
export interface EnterSizeRowProps {
  challengeId: string;
  hasJoined: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export function EnterSizeRow({ challengeId, hasJoined, containerStyle }: EnterSizeRowProps) {
  const { isLoading, userHasUploadedSize, openUserSizeForm } = useEnterSizeEntry(challengeId, hasJoined);
  if (!hasJoined) return null;
  return (
    <EnterShortSizeView
      isLoading={isLoading}
      userHasRegisteredSize={userHasUploadedSize}
      containerStyle={containerStyle}
      onPressOpenTypeform={openUserSizeForm}
    />
  );
}

/** The name the challenge screens know the entry by. */
export const EnterShortSizeSection = EnterSizeRow;
