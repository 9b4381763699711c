/*
 * Renders the loader with the error flag missing, false and true: the screen itself is there each
 * time, the error line only for true.
 */
import { render, screen } from '@testing-library/react-native';

import { LoaderScreen } from '../LoaderScreen';
import { startBundledTranslations } from '@/test';

// the components read their texts from the app's own bundled translations
beforeAll(() => {
  startBundledTranslations();
});

describe('LoaderScreen', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with userInitializationError %s shows the error line: %s', (flag, shown) => {
    render(<LoaderScreen userInitializationError={flag} />);
    expect(screen.getByTestId('loader-screen')).toBeTruthy();
    // The query gives an empty list, not an error, when nothing matches.
    expect(screen.queryAllByTestId('loader-screen-error')).toHaveLength(shown ? 1 : 0);
  });
});
