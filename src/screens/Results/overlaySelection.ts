/** The overlay switches of a share image, in the order of the chips on screen. */
export interface OverlaySelection {
  calories: boolean;
  location: boolean;
  recoveryPoints: boolean;
  sweatPoints: boolean;
}

export type OverlaySwitch = keyof OverlaySelection;

export function getDefaultOverlaySelection(): OverlaySelection {
  return { calories: true, location: false, recoveryPoints: true, sweatPoints: true };
}
