/*
 * Draws the referral screen with a copy button, a confirmation below it and a short explanation.
 * The link itself is neither shown nor passed in: a press only calls onCopyLink, and the
 * confirmation appears once the parent sets copied.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { Button } from '@/quorvel/components/buttons/Button';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { LinkIcon } from './components/LinkIcon';

export interface ReferralLinkViewProps {
  /**
   * Owned by the parent; the notice stays for as long as this is true. Its polite live region lets
   * Android's screen reader announce it without cutting off current speech.
   */
  copied: boolean;
  onCopyLink: () => void;
  onBackPress: () => void;
}

/** The user's own referral link, copied to the clipboard. */
export function ReferralLinkView({ copied, onCopyLink, onBackPress }: ReferralLinkViewProps) {
  const { t } = useTranslation();
  const copyLabel = t('referView.copyLinkLabel');
  // ReferCoachView uses the same testID, so the ID alone does not tell which of the two is on
  // screen. The close icon on the right takes the place of a back button on the left.
  return (
    <Screen
      testID="refer-coach-screen"
      headerVariant="centered"
      headerRight={<BackButton type="CloseIcon" onPress={onBackPress} />}
      headerDivider="none"
      backgroundColor={Colors.brand.secondary}
      contentStyle={styles.body}
    >
      <Text variant="H1">{t('referView.title')}</Text>
      <View style={styles.block}>
        <Text variant="H3" style={styles.centred}>
          {t('referView.linkTitle')}
        </Text>
        <Button
          type="primary"
          icon={<LinkIcon />}
          label={copyLabel}
          onPress={onCopyLink}
          style={styles.button}
          {...testProps('copyLinkButton')}
          accessibilityLabel={copyLabel}
        />
        {copied ? (
          <Text style={styles.notice} accessibilityLiveRegion="polite" testID="copy-link-success">
            {t('referView.copyLinkSuccess')}
          </Text>
        ) : null}
      </View>
      <Text variant="H3">{t('referView.referTitle')}</Text>
      <Text style={styles.gap}>{t('referView.referSubText')}</Text>
    </Screen>
  );
}

/**
 * The block centres its children, which would shrink the button to its content; width '100%' keeps
 * it as wide as the block.
 */
const styles = StyleSheet.create({
  body: { padding: scale(16) },
  block: { alignItems: 'center', marginVertical: scale(32) },
  centred: { textAlign: 'center' },
  button: { width: '100%', marginTop: scale(16) },
  notice: { marginTop: scale(12) },
  gap: { marginTop: scale(8) },
});
