/** Named animation durations in milliseconds; animations use these instead of bare numbers. */
export const Durations = {
  MS_50: 50,
  MS_100: 100,
  MS_150: 150,
  MS_200: 200,
  MS_250: 250,
  MS_300: 300,
  MS_400: 400,
  MS_500: 500,
  MS_750: 750,
  MS_1000: 1000,
  MS_2000: 2000,
  MS_3000: 3000,
} as const;

export type DurationName = keyof typeof Durations;
