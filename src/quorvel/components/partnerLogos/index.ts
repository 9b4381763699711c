export { ClassPassLogo } from './ClassPassLogo';
export { EgymLogo } from './EgymLogo';
export { GympassLogo } from './GympassLogo';
export { MyClubsLogo } from './MyClubsLogo';
export { OneFitLogo } from './OneFitLogo';
export { getPartnerIconSource, partnerSvg } from './partnerLogos';
export { UscLogo } from './UscLogo';
