/*
 * Draws the size entry from two flags and keeps no state of its own. Loading is tested first, so
 * an earlier answer is not shown while a check runs; after that userHasRegisteredSize picks the
 * confirmation row or the button, whose press goes to onPressOpenTypeform. The outer View is the
 * same in each case, so the caller's style holds throughout.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { CheckMarkIcon } from '@/quorvel/components/icons';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface EnterShortSizeViewProps {
  isLoading: boolean;
  /**
   * Has no effect while isLoading is true.
   */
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
  // Each of the three branches sets this, so the container is not left empty.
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
    // The icon's viewBox starts at -6, which moves the drawing down by 6 of its 24 units, or 5.5
    // of the 22 scaled units of its height.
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
});
