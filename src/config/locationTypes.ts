/** Where a workout takes place, as the backend names it. */
export const LocationTypeEnum = {
  ONLINE: 'online',
  INDOOR: 'indoor',
  OUTDOOR: 'outdoor',
  RIDE: 'ride',
} as const;

export type LocationType = (typeof LocationTypeEnum)[keyof typeof LocationTypeEnum];
