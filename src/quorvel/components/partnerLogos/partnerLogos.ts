import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgRootProps } from '../icons/types';

import { ClassPassLogo } from './ClassPassLogo';
import { EgymLogo } from './EgymLogo';
import { GympassLogo } from './GympassLogo';
import { MyClubsLogo } from './MyClubsLogo';
import { OneFitLogo } from './OneFitLogo';
import { UscLogo } from './UscLogo';

// Maps, not plain objects: an id such as "constructor" must not find something on the prototype.
const iconSources = new Map<string, ImageSourcePropType>([
  ['usc', require('@/assets/images/partners/uscNew.png')],
  ['onefit', require('@/assets/images/partners/onefit.png')],
  ['classpass', require('@/assets/images/partners/classpass.png')],
  ['myclubs', require('@/assets/images/partners/myclubs.png')],
  ['gympass', require('@/assets/images/partners/gympass.png')],
  ['qualitrain', require('@/assets/images/partners/egym.png')],
]);

const vectorLogos = new Map<string, ComponentType<SvgRootProps>>([
  ['usc', UscLogo],
  ['onefit', OneFitLogo],
  ['classpass', ClassPassLogo],
  ['myclubs', MyClubsLogo],
  ['gympass', GympassLogo],
  ['qualitrain', EgymLogo],
]);

/** The partner's bitmap logo; nothing for a partner without one (exact id, case-sensitive). */
export function getPartnerIconSource(partnerId?: string | null): ImageSourcePropType | undefined {
  return partnerId == null ? undefined : iconSources.get(partnerId);
}

/** The partner's vector logo component, or null for a partner without one (exact id, case-sensitive). */
export function partnerSvg(partnerId?: string | null): ComponentType<SvgRootProps> | null {
  return (partnerId == null ? undefined : vectorLogos.get(partnerId)) ?? null;
}
