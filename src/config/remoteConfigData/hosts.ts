// Deployment addresses of the in-app remote-config defaults.
export const WEBSITE_PRODUCTION = 'https://www.tarvix.com';
export const WEBSITE_STAGING = 'https://staging.tarvix.com';
export const IMAGE_HOST = 'https://images.tarvix.com';
export const FORMS_HOST = 'https://tarvix.typeform.com';
