import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { useEnterSizeEntry } from '@/hooks/useEnterActiveChallengeFacade';
import { Button } from '@/quorvel/components/buttons/Button';
import { CheckMarkIcon } from '@/quorvel/components/icons';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface EnterShortSizeViewProps {
  isLoading: boolean;
  userHasRegisteredSize: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPressOpenTypeform: () => void;
}

/** Exactly one of: the spinner of the check, the line that the size was sent, or the button to the form. */
export function EnterShortSizeView({
  isLoading,
  userHasRegisteredSize,
  containerStyle,
  onPressOpenTypeform,
}: EnterShortSizeViewProps) {
  const { t } = useTranslation();
  let content;
  if (isLoading) {
    content = (
      <ActivityIndicator
        size="small"
        color={Colors.brand.primary}
        accessibilityLabel={t('common:interface.loading')}
        {...testProps('enter_size_loader')}
      />
    );
  } else if (userHasRegisteredSize) {
    content = (
      <View style={styles.row}>
        <View {...testProps('enter_size_check_icon')}>
          <CheckMarkIcon width={scale(22)} height={scale(22)} viewBox="0 -6 24 24" color={Colors.ui.positive} />
        </View>
        <Text variant="H3">{t('challenges.enterShortSize_submitted')}</Text>
      </View>
    );
  } else {
    content = (
      <Button
        type="primary"
        label={t('challenges.enterShortSize_cta')}
        onPress={onPressOpenTypeform}
        {...testProps('enterYourSize')}
      />
    );
  }
  return (
    <View style={containerStyle} {...testProps('enter_size_container')}>
      {content}
    </View>
  );
}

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
});
