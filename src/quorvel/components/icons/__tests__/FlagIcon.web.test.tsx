/*
 * Checks that `getFlagIcon` returns a drawable element for a known code and null otherwise, then
 * the magnifier's defaults.
 */
import { render } from '@testing-library/react';

import { Colors } from '@/config/theme';
import { getFlagIcon, SearchIcon } from '..';

describe('getFlagIcon', () => {
  it.each(['de', 'en'])('draws a round %s flag, 24 wide unless told', (code) => {
    // It is called as a plain function, so its result is wrapped in a fragment to be rendered.
    const { container } = render(<>{getFlagIcon(code)}</>);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('24');
    expect(container.querySelector('circle[r="11.5"]')).not.toBeNull();
    // Each render has its own container, so the first flag is not found here.
    const sized = render(<>{getFlagIcon(code, { width: 32, height: 32 })}</>);
    expect(sized.container.querySelector('svg')?.getAttribute('width')).toBe('32');
  });

  // "toString" makes sure that a name inherited by every object does not count as a flag.
  it.each(['fr', 'toString', ''])('draws nothing for %j', (code) => {
    expect(getFlagIcon(code)).toBeNull();
  });
});

it('draws the magnifier 20 by 20 in black unless told', () => {
  const { container } = render(<SearchIcon />);
  expect(container.querySelector('svg')?.getAttribute('width')).toBe('20');
  expect(container.querySelector('path')?.getAttribute('fill')).toBe(Colors.greyscale.black);
  const red = render(<SearchIcon color="#ff0000" width={16} height={16} />);
  expect(red.container.querySelector('path')?.getAttribute('fill')).toBe('#ff0000');
});
