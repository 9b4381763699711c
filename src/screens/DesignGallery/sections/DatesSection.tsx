/*
 * Shows what the date formatters give for dates counted from the present moment, one captioned
 * line for each call.
 */
import moment from 'moment';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '@/quorvel/components/text';
import {
  prettifyChatMessageDate,
  prettifyDate,
  prettifySubscriptionExpiryDate,
  prettifyWorkoutDate,
} from '@/quorvel/dates';
import { GalleryItem } from './GalleryItem';

export function DatesSection() {
  const { t } = useTranslation();
  // Read once per render, so the samples share one reference time. Moment objects change in place,
  // so a shifted date must start from `clone()`; without it, adding a day for one sample would
  // move `now` for those after it.
  const now = moment();
  // Three days back at 18:30 local time, whatever the hour is now: on 15 May it is 12 May, 18:30.
  const lastWeek = now.clone().subtract(3, 'days').hour(18).minute(30);
  // Captions serve as React keys and must differ. The test identifiers come from the position, so
  // a new entry anywhere but at the end renumbers those after it.
  const samples: [string, string][] = [
    ['prettifyDate, today', prettifyDate(now, t)],
    ['prettifyDate, tomorrow', prettifyDate(now.clone().add(1, 'day'), t)],
    ['prettifyDate', prettifyDate(lastWeek, t)],
    ['prettifyDate, with time', prettifyDate(lastWeek, t, true)],
    ['prettifyDate, short', prettifyDate(lastWeek, t, false, true)],
    ['prettifyChatMessageDate, yesterday', prettifyChatMessageDate(now.clone().subtract(1, 'day'), t)],
    ['prettifyChatMessageDate, 3 days ago', prettifyChatMessageDate(lastWeek, t)],
    ['prettifyChatMessageDate, 2 weeks ago', prettifyChatMessageDate(now.clone().subtract(14, 'days'), t)],
    ['prettifySubscriptionExpiryDate', prettifySubscriptionExpiryDate(now.clone().add(1, 'month').unix())],
    ['prettifyWorkoutDate', prettifyWorkoutDate(lastWeek)],
  ];
  return (
    <View>
      {samples.map(([caption, text], index) => (
        <GalleryItem key={caption} id={`gallery-date-${index}`} caption={caption}>
          <Text variant="BODY_M">{text}</Text>
        </GalleryItem>
      ))}
    </View>
  );
}
