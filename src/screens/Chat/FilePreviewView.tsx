/*
 * Shows one media file on a black screen, with the sender's picture and name in the header. The
 * file type is first reduced to a kind, and that kind decides whether the body mounts a zoomable
 * image, a video player or nothing. Leaving goes through the `onBack` callback, so the caller
 * decides where the user lands.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Avatar } from '@/quorvel/components/avatars';
import { BackButton } from '@/quorvel/components/backButtons';
import { Header } from '@/quorvel/components/headers';
import { NoAvatarIcon } from '@/quorvel/components/icons/NoAvatarIcon';
import { VideoPlayer } from '@/quorvel/components/media/VideoPlayer';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';
import { PinchZoomImage } from '../Results/components/PinchZoomImage';

export interface FilePreviewViewProps {
  /**
   * Goes unchanged to the image or the video player, so it must be an address they can load
   * without further headers.
   */
  fileUrl: string;
  fileType: string;
  /**
   * Optional as a whole and in its parts: without a picture the default avatar is drawn, and
   * without a nickname the name stays blank.
   */
  sendersInfo?: { nickname?: string; profileUrl?: string };
  rotateImage?: string;
  onBack: () => void;
}

/**
 * 'none' is a regular outcome, not an error: the header still appears, above an empty black body.
 */
export type PreviewKind = 'image' | 'video' | 'none';

/** What the preview shows of a file type: an image, a video, or nothing (a sound, anything else). */
export function previewKindOf(fileType: string): PreviewKind {
  // Matches a substring, case-sensitively, so both 'image/png' and a bare 'image' give 'image'.
  // 'video/mp4' fails here and matches the next test, while 'audio/mpeg' fails both and gives
  // 'none'.
  if (fileType.includes('image')) return 'image';
  if (fileType.includes('video')) return 'video';
  return 'none';
}

/** One image or video of a message, full screen on black under its sender. */
export function FilePreviewView({ fileUrl, fileType, sendersInfo, rotateImage, onBack }: FilePreviewViewProps) {
  const { t } = useTranslation();
  // Derived on each render, so a changed `fileType` switches the body without any state to reset.
  const kind = previewKindOf(fileType);
  return (
    <Screen
      testID="file-preview-screen"
      backgroundColor={Colors.greyscale.black}
      statusBarStyle="light-content"
      header={
        <Header
          hasShadow
          containerStyle={styles.header}
          leftElement={<BackButton iconColor={Colors.greyscale.light} onPress={onBack} />}
          centerElement={
            <View style={styles.sender}>
              {sendersInfo?.profileUrl ? (
                <Avatar source={{ uri: sendersInfo.profileUrl }} size={scale(40)} />
              ) : (
                <NoAvatarIcon width={scale(40)} height={scale(40)} />
              )}
              <Text variant="H2" color={Colors.greyscale.light} numberOfLines={1} style={styles.name}>
                {sendersInfo?.nickname ?? ''}
              </Text>
            </View>
          }
        />
      }
      body="fixed"
      contentStyle={styles.body}
    >
      {kind === 'image' ? (
        <View style={styles.fill} testID="file-preview-image">
          {/* The chat service's address as it is: no credential of the backend goes with it. */}
          <PinchZoomImage
            imageSource={{ uri: fileUrl }}
            imageStyle={styles.fill}
            rotateImage={rotateImage}
            contentFit="contain"
            label={t('Chat.fileKind.image')}
          />
        </View>
      ) : null}
      {kind === 'video' ? (
        <VideoPlayer uri={fileUrl} testID="file-preview-video" style={styles.fill} label={t('Chat.fileKind.video')} />
      ) : null}
    </Screen>
  );
}

/**
 * `minWidth: 0` together with `flex: 1` lets the sender row shrink below its content's width, so a
 * long name is cut to one line. `fill` takes its percentages from the parent, which is why the
 * image's wrapper carries it as well as the image.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.greyscale.black },
  sender: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  name: { flex: 1, marginLeft: scale(8) },
  body: { flex: 1, backgroundColor: Colors.greyscale.black, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
