import { buildConfig } from './buildConfig';

// Apart from buildConfig: only the settings read it, and the first bundle goes without.
/** Development builds count as staging where the settings show their preview entry. */
export function isDevOrStagingApp(): boolean {
  return buildConfig.APP_ENV === 'dev' || buildConfig.APP_ENV === 'staging';
}
