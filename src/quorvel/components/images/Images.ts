/*
 * Maps short keys to the app's bundled PNG files and exports the map under a read-only type. The
 * private object is the single source: the key union is derived from it, and the exported constant
 * is the same object seen through that union, with each value typed as an image source.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out as a literal because the React Native bundler resolves require calls
 * while building and cannot follow a computed path. Keys need not match file names: fire loads
 * redFire.png and no_avatar loads common/profile.png. Keep one entry per line, in single quotes
 * and with a trailing comma, since the test reads this source text with a pattern of that shape.
 */
const images = {
  arrowLeft: require('@/assets/images/common/arrowLeft.png'),
  indoor: require('@/assets/images/common/Indoor.png'),
  outdoor: require('@/assets/images/common/Outdoor.png'),
  sormpointsBgr: require('@/assets/images/workoutDetails/sormpointsBgr.png'),
  fire: require('@/assets/images/common/redFire.png'),
  sormMarker: require('@/assets/images/workoutDetails/marker.png'),
  close: require('@/assets/images/common/close.png'),
  calories: require('@/assets/images/dashboard/calories.png'),
  sorm_point: require('@/assets/images/dashboard/sorm_point.png'),
  time_clock: require('@/assets/images/dashboard/timeClock.png'),
  no_avatar: require('@/assets/images/common/profile.png'),
  billing: require('@/assets/images/settings/billing.png'),
  health: require('@/assets/images/settings/health.png'),
  password: require('@/assets/images/settings/password.png'),
  privacy: require('@/assets/images/settings/privacy.png'),
  switch: require('@/assets/images/settings/switch.png'),
  logout: require('@/assets/images/settings/LogOut.png'),
  whiteStar: require('@/assets/images/common/whiteStar.png'),
  feedbackComments: require('@/assets/images/feedback/feedbackComments.png'),
  feedbackParticipants: require('@/assets/images/feedback/feedbackParticipants.png'),
  feedbackReviews: require('@/assets/images/feedback/feedbackReviews.png'),
  tick: require('@/assets/images/filters/tick.png'),
  camera: require('@/assets/images/common/camera.png'),
  plusButton: require('@/assets/images/common/plusButton.png'),
  whyDescription: require('@/assets/images/login/why_modal.png'),
  music: require('@/assets/images/feedbackTags/Music/music.png'),
  cat: require('@/assets/images/emptyStates/cat/cat.png'),
  eyes: require('@/assets/images/emptyStates/eyes/eyes.png'),
  clock: require('@/assets/images/emptyStates/clock/clock.png'),
  wave: require('@/assets/images/emptyStates/wave/wave.png'),
  bubble: require('@/assets/images/emptyStates/bubble/bubble.png'),
  megaphone: require('@/assets/images/emptyStates/megaphone/megaPhone.png'),
  healthOnboarding: require('@/assets/images/healthDetails/healthOnboarding.png'),
  ticketStar: require('@/assets/images/common/ticketStar.png'),
  requestLocation: require('@/assets/images/common/requestLocationGym.png'),
};

/**
 * Derived from the object, so a new entry extends the union without a second edit, and a misspelt
 * key fails to compile where this type is used.
 */
export type ImageName = keyof typeof images;

/** The app's bitmap assets; values go unchanged to image views. */
export const Images: { readonly [K in ImageName]: ImageSourcePropType } = images;
