import { Linking } from 'react-native';

import { ERROR_CODES } from '@/config/errorCodes';
import captureError from '../errorReporting/captureError';
import { showAppDialog } from './appDialog';
import { coordinatesOf, labelOf, type MapPlace, type Translate } from './mapPlace';

export type { MapPlace, Translate } from './mapPlace';

/** The browser has no maps apps: the app's own dialog offers the two map sites, each in a new tab. */
export function openMaps(place: MapPlace, t: Translate): Promise<void> {
  const coordinates = encodeURIComponent(coordinatesOf(place));
  const label = encodeURIComponent(labelOf(place));
  const open = (url: string) => {
    Linking.openURL(url).catch((error: unknown) => captureError(ERROR_CODES.MAP_APP_OPEN_FAILED, error, 'openMaps'));
  };
  showAppDialog({
    title: t('map_picker_title'),
    message: t('map_picker_message'),
    buttons: [
      { label: t('map_picker_apple'), onPress: () => open(`https://maps.apple.com/?q=${label}&ll=${coordinates}`) },
      {
        label: t('map_picker_google'),
        onPress: () => open(`https://www.google.com/maps/search/?api=1&query=${coordinates}`),
      },
      { label: t('global_cancel'), cancel: true },
    ],
  });
  return Promise.resolve();
}
