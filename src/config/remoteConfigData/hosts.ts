import { buildConfig } from '../buildConfig';

// Deployment addresses of the in-app remote-config defaults.
export const WEBSITE_PRODUCTION = 'https://www.tarvix.com';
export const WEBSITE_STAGING = 'https://staging.tarvix.com';
// The pictures' host is a build setting: the sandbox stands in for it unless a build names the real one.
export const IMAGE_HOST = buildConfig.IMAGES_URL;
export const FORMS_HOST = 'https://tarvix.typeform.com';
