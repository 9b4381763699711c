import { createContext } from 'react';

import type { MapCoordinate } from './types';

/** What the browser's map offers its markers: each marker hands over the element it draws into. */
export interface MarkerHost {
  add(element: HTMLElement, coordinate: MapCoordinate): () => void;
}

export const MarkerHostContext = createContext<MarkerHost | null>(null);
