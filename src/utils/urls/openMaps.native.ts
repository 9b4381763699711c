import { Alert, Linking, Platform } from 'react-native';

import { ERROR_CODES } from '@/config/errorCodes';
import captureError from '../errorReporting/captureError';
import { coordinatesOf, labelOf, type MapPlace, type Translate } from './mapPlace';

export type { MapPlace, Translate } from './mapPlace';

async function openOnIos(place: MapPlace, t: Translate): Promise<void> {
  const coordinates = coordinatesOf(place);
  const appleUrl = `maps:0,0?q=${labelOf(place)}@${coordinates}`;
  const [hasGoogle, hasApple] = await Promise.all([
    Linking.canOpenURL('comgooglemaps://'),
    Linking.canOpenURL(appleUrl),
  ]);
  if (!hasApple) return;
  if (!hasGoogle) {
    await Linking.openURL(appleUrl);
    return;
  }
  const report = (error: unknown) => captureError(ERROR_CODES.MAP_APP_OPEN_FAILED, error, 'openMaps');
  Alert.alert(
    t('map_picker_title'),
    t('map_picker_message'),
    [
      { text: t('map_picker_apple'), onPress: () => void Linking.openURL(appleUrl).catch(report) },
      {
        text: t('map_picker_google'),
        onPress: () => void Linking.openURL(`comgooglemaps://?q=${coordinates}`).catch(report),
      },
      { text: t('global_cancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

async function openGeo(place: MapPlace): Promise<void> {
  const url = `geo:0,0?q=${coordinatesOf(place)}(${labelOf(place)})`;
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

/** Opens a place in a maps app: a picker on iOS when Google Maps is there too, the geo address elsewhere. */
export async function openMaps(place: MapPlace, t: Translate): Promise<void> {
  try {
    await (Platform.OS === 'ios' ? openOnIos(place, t) : openGeo(place));
  } catch (error) {
    if (Platform.OS === 'ios') captureError(ERROR_CODES.MAP_APP_OPEN_FAILED, error, 'openMaps');
  }
}
