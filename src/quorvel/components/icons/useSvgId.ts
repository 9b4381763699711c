import { useId } from 'react';

/** A per-instance id for clip paths and masks, safe inside an SVG url() reference. */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
