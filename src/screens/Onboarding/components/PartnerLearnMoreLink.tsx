/*
 * Draws a translated link inline after other text, and hands the address with the link's own label
 * to the caller, which decides what opening it means.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Colors } from '@/config/theme';
import { Text } from '@/quorvel/components/text';
import { testProps } from '@/quorvel/components/testProps';

export interface PartnerLearnMoreLinkProps {
  /** The partner's page; without one nothing is drawn. */
  url?: string;
  /**
   * The title passed here is the translated label the user pressed, not the name of the partner.
   */
  onPress: (url: string, title: string) => void;
}

/** "Learn more", continuing the subtitle's line. */
export function PartnerLearnMoreLink({ url, onPress }: PartnerLearnMoreLinkProps) {
  const { t } = useTranslation();
  // An empty string counts as no address too.
  if (!url) return null;
  const title = t('global.learnMore');
  return (
    <Text>
      {' '}
      <Text
        accessibilityRole="link"
        color={Colors.brand.primary}
        style={styles.link}
        onPress={() => onPress(url, title)}
        {...testProps('partner-learn-more')}
      >
        {title}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
