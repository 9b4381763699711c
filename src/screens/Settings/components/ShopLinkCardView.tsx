/*
 * Draws a promotional card whose one action is handed to the parent. The circle and the picture
 * are positioned absolutely and take no part in the layout, while the text column fills the right
 * 55 percent. Render order matters: the picture comes after the circle and so lies on top of it.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { Images } from '@/quorvel/components/images/Images';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface ShopLinkCardViewProps {
  /**
   * Opening the shop is left to the caller; the card only reports the press.
   */
  onPressShop: () => void;
}

/** The web shop's promotion: a picture on a brand circle, a title and a button. */
export function ShopLinkCardView({ onPressShop }: ShopLinkCardViewProps) {
  const { t } = useTranslation();
  // Serves both as the button's label and as its accessibility label.
  const buttonText = t('shopLinkCard.buttonText');
  return (
    <View style={styles.card}>
      <View style={styles.circle} />
      <Image
        source={Images.ticketStar}
        resizeMode="contain"
        style={styles.image}
        testID={testProps('shopLinkCardImage').testID}
        accessible={false}
      />
      <View style={styles.side}>
        <Text variant="H3" color={Colors.greyscale.white} style={styles.title}>
          {t('shopLinkCard.title')}
        </Text>
        <Button
          type="primaryReverse"
          small
          label={buttonText}
          onPress={onPressShop}
          style={styles.button}
          {...testProps('shopLinkCardButton')}
          accessibilityLabel={buttonText}
        />
      </View>
    </View>
  );
}

/**
 * The circle's radius of 95 is half its side of 190. It starts 40 to the left of the card and 20
 * above it, and the card's hidden overflow cuts off what sticks out.
 */
const styles = StyleSheet.create({
  card: {
    height: scale(128),
    borderRadius: scale(8),
    backgroundColor: Colors.brand.primaryDark,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: scale(24),
  },
  circle: {
    position: 'absolute',
    left: -scale(40),
    top: -scale(20),
    width: scale(190),
    height: scale(190),
    borderRadius: scale(95),
    backgroundColor: Colors.brand.primary,
  },
  image: { position: 'absolute', left: 0, top: 0, width: scale(145), height: '100%' },
  side: { width: '55%', padding: scale(16), alignItems: 'flex-end', justifyContent: 'space-between' },
  title: { textAlign: 'right' },
  button: { width: scale(120) },
});
