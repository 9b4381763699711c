/**
 * The device's language choices, best first, as language tags ("de-AT", "fr-FR"). The phone's rule for
 * how many of them count is the platform's own: all preferred languages on iOS, the one device locale on Android.
 */
export type DeviceLanguageCandidates = () => readonly string[];
