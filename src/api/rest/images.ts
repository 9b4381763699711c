import { buildConfig } from '@/config/buildConfig';
import { pathId } from './request';

export interface ResultImageUrls {
  hrImageUrl: string;
  tzImageUrl: string;
  sweatPointsImageUrl: string;
  recoveryPointsImageUrl: string;
}

/** Addresses of a result's graph images; no request is made here. Raises `InvalidPathIdError` for an id that cannot name a result. */
export function getPngImageUrls(resultId: string | number): ResultImageUrls {
  const base = `${buildConfig.API_HOST}/results/${pathId(resultId)}/graphs`;
  return {
    hrImageUrl: `${base}/heart_rate.png`,
    tzImageUrl: `${base}/time_in_zones.png`,
    sweatPointsImageUrl: `${base}/sweat_points.png`,
    recoveryPointsImageUrl: `${base}/recovery_points.png`,
  };
}
