// The family's screens loaded on demand, as one chunk the first time a route of the family is shown.
export { ReferCoach } from './ReferCoach';
export { SettingsChangePassword } from './SettingsChangePassword';
export { SettingsHealthDetails } from './SettingsHealthDetails';
export { SettingsMain } from './SettingsMain';
export { SettingsPrivacy } from './SettingsPrivacy';
export { SettingsProfile } from './SettingsProfile';
