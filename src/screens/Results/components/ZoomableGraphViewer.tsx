/*
 * Shows a graph image with an optional title, or an error box in its place. The image source goes
 * to PinchZoomImage, whose error handler leads back here: it switches the state to failed and
 * passes the message on to the parent. The title stays in both cases.
 */
import { memo, useState } from 'react';
import { type ImageStyle, LayoutAnimation, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, scale } from '@/config/theme';
import { WarningIcon } from '@/quorvel/components/icons/WarningIcon';
import { Text } from '@/quorvel/components/text';
import type { AuthorizedImageSource } from '@/utils/urls/imageSource';
import { PinchZoomImage } from './PinchZoomImage';

export interface ZoomableGraphViewerProps {
  /**
   * Leaving this out counts as a failure from the first render, without a call to onGraphError.
   */
  graphImageSource?: AuthorizedImageSource;
  enablePinch?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  graphImageStyle?: StyleProp<ImageStyle>;
  title?: string;
  contentFit?: 'contain' | 'cover';
  /** Called once when the graph fails, with the platform's error text. */
  onGraphError?: (message: string) => void;
  /**
   * Also the stem for the inner ids: "graph" gives "graph-image" or "graph-error", and without it
   * neither part gets an id.
   */
  testID?: string;
}

/** A server-drawn graph; when it cannot load it turns into an error box for the rest of its life. */
export const ZoomableGraphViewer = memo(function ZoomableGraphViewer({
  graphImageSource,
  enablePinch = true,
  containerStyle,
  graphImageStyle,
  title,
  contentFit,
  onGraphError,
  testID,
}: ZoomableGraphViewerProps) {
  const { t } = useTranslation();
  // The initial value is read only on mount, and nothing sets the state back to false. A source
  // that arrives later therefore does not bring the graph up; the parent has to mount the viewer
  // anew, for example with another key.
  const [failed, setFailed] = useState(!graphImageSource);

  const onError = (message: string) => {
    // Has to come before the state change, because it animates the next layout pass, here the swap
    // from image to error box.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFailed(true);
    onGraphError?.(message);
  };

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {title ? (
        <Text variant="H4" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {failed || !graphImageSource ? (
        <View style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          <WarningIcon width={scale(24)} height={scale(24)} color={Colors.brand.primary} />
          <Text variant="BODY_S" style={styles.errorText}>
            {t('ZoomableGraphViewer.error')}
          </Text>
        </View>
      ) : (
        <PinchZoomImage
          imageSource={graphImageSource}
          enablePinch={enablePinch}
          contentFit={contentFit}
          imageStyle={[styles.image, graphImageStyle]}
          imageLoadingErrorHandler={onError}
          testID={testID ? `${testID}-image` : undefined}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { marginTop: scale(16) },
  title: { marginBottom: scale(8) },
  image: { width: '100%', minHeight: scale(128) },
  error: {
    minHeight: scale(88),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greyscale.light,
    borderRadius: scale(8),
  },
  errorText: { marginTop: scale(8), textAlign: 'center' },
});
