/*
 * Draws a coach's avatar, forename, music genres and, when present, the about text, closing with a
 * divider. The section also renders without a coach, so its frame is there before the profile
 * arrives: the forename is blank, no tags appear and the avatar gets an empty source.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, scale, Typography } from '@/config/theme';
import { PlaceholderAvatar } from '@/quorvel/components/avatars/PlaceholderAvatar';
import { Divider } from '@/quorvel/components/layout/Divider';
import { Images } from '@/quorvel/components/images/Images';
import { Tag } from '@/quorvel/components/tags/Tag';
import { TagImage } from '@/quorvel/components/tags/TagImage';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { coachPictureUrl, type EventCoachFields } from '@/services/booking/eventFields';
import { capitalize } from '@/utils/stringFunctions';

/** The coach profile fields the section shows; all empty until the profile arrives. */
export interface CoachProfileFields {
  forename?: string;
  user_id?: string;
  about?: string;
  /**
   * Typed as unknown because its shape is not relied on; genresOf narrows it before use.
   */
  preferred_music_genres?: unknown;
  profile_picture?: EventCoachFields['profile_picture'];
}

export interface CoachSectionProps {
  coach?: CoachProfileFields;
}

/**
 * Keeps the strings of an array and drops the rest: ['rock', 3, 'jazz'] becomes ['rock', 'jazz'],
 * while null or a lone string becomes an empty list, so the caller can map without checks.
 */
function genresOf(coach: CoachProfileFields | undefined): string[] {
  const genres = coach?.preferred_music_genres;
  return Array.isArray(genres) ? genres.filter((genre): genre is string => typeof genre === 'string') : [];
}

export function CoachSection({ coach }: CoachSectionProps) {
  // Asks for the medium size; with no address the avatar receives {} rather than a uri that is
  // undefined.
  const pictureUrl = coachPictureUrl(coach, 'medium');
  return (
    <View style={styles.block} {...testProps('coach-section')}>
      <View style={styles.row}>
        <PlaceholderAvatar
          source={pictureUrl ? { uri: pictureUrl } : {}}
          size={64}
          showBorder
          customStyle={styles.avatar}
          testID="coach-avatar"
        />
        <View style={styles.details}>
          <Text variant="LINK" {...testProps('coach-forename')}>
            {coach?.forename ?? ''}
          </Text>
          <View style={styles.genres}>
            {genresOf(coach).map((genre) => (
              <Tag
                key={genre}
                tagDetail={capitalize(genre)}
                renderImage={() => <TagImage image={Images.music} />}
                customTagStyle={styles.genre}
                customTextStyle={Typography.LABEL}
              />
            ))}
          </View>
        </View>
      </View>
      {coach?.about ? (
        <Text variant="BODY_S" style={styles.about}>
          {coach.about}
        </Text>
      ) : null}
      <Divider />
    </View>
  );
}

/**
 * flexShrink lets the details column narrow beside the avatar, and flexWrap moves genre tags that
 * no longer fit onto the next line.
 */
const styles = StyleSheet.create({
  block: { marginVertical: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: Colors.greyscale.white },
  details: { marginLeft: scale(12), flexShrink: 1 },
  genres: { flexDirection: 'row', flexWrap: 'wrap' },
  genre: { backgroundColor: Colors.greyscale.medium, marginRight: scale(4), marginTop: scale(4) },
  about: { marginVertical: scale(12) },
});
