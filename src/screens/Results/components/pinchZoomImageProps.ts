import type { ImageStyle, StyleProp } from 'react-native';

import type { PictureProps } from '@/quorvel/components/images/Picture';
import type { AuthorizedImageSource } from '@/utils/urls/imageSource';

export interface PinchZoomImageProps extends Omit<PictureProps, 'source' | 'style' | 'onError'> {
  /** The image with the headers it may carry (the session token only for the backend's own images). */
  imageSource: AuthorizedImageSource;
  enablePinch?: boolean;
  rotateImage?: string;
  imageStyle?: StyleProp<ImageStyle>;
  imageLoadingErrorHandler?: (message: string) => void;
}
