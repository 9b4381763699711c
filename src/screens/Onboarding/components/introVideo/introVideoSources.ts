import { buildConfig } from '@/config/buildConfig';

// the media host delivers the movie at width 900, quality 70 and at most 750 kbit/s
export const ONBOARDING_VIDEO_URL = `${buildConfig.MEDIA_URL}/onboarding/intro-video?tr=w-900,q-70,br-750`;
export const ONBOARDING_VIDEO_POSTER_URL = `${buildConfig.MEDIA_URL}/onboarding/intro-video-poster.png`;
