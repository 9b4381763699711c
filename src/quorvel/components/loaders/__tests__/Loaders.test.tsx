/*
 * Renders each loader and checks the indicator's size, colour and spoken name, and the style of
 * the box that centres it. Two helpers look these up in the current `screen`, so they must be
 * called after a render.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';
import { Colors, height, width } from '@/config/theme';
import { renderScreen, startBundledTranslations } from '@/test';
import { CenteredLoader } from '../CenteredLoader';
import { Loader, ModalLoader, OverlayLoader } from '../Loaders';

// the components read their texts from the app's own bundled translations
beforeAll(() => {
  startBundledTranslations();
});

/**
 * Throws unless exactly one indicator is drawn, so each use also checks the count.
 */
const indicator = () => screen.UNSAFE_getByType(ActivityIndicator);
// The nearest element around the indicator that lays it out.
const box = () => {
  let node = indicator().parent;
  // Elements without a style, such as the Spinner component itself, are stepped over. If the root
  // is reached, the result is undefined and the matchers fail.
  while (node && !node.props.style) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('loaders', () => {
  it.each([
    [
      'Loader',
      <Loader key="l" />,
      Colors.brand.primary,
      { width: '100%', height: '100%', backgroundColor: Colors.ui.background },
    ],
    [
      'OverlayLoader',
      <OverlayLoader key="o" />,
      Colors.brand.primary,
      // opaque light grey over the whole screen
      { position: 'absolute', width, height, backgroundColor: Colors.greyscale.light },
    ],
    [
      'ModalLoader',
      <ModalLoader key="m" />,
      Colors.greyscale.white,
      { width, height, backgroundColor: 'rgba(0,0,0,0.3)' },
    ],
    ['ModalLoader with a colour', <ModalLoader key="c" loaderColor="#123456" />, '#123456', {}],
    ['CenteredLoader', <CenteredLoader key="x" />, Colors.brand.primary, { flexGrow: 1 }],
  ])('%s shows a large indicator in %s', (_name, element, colour, container) => {
    render(element);
    expect(indicator().props).toMatchObject({ size: 'large', color: colour });
    // The centring is asked of all loaders; the row adds its own values, and an empty object adds
    // none.
    expect(box()).toMatchObject({ alignItems: 'center', justifyContent: 'center', ...container });
  });

  it.each([
    ['en', 'Loading'],
    ['de', 'Wird geladen'],
  ] as const)('names the indicator for screen readers in %s', (language, name) => {
    renderScreen(<ModalLoader />, { language });
    expect(indicator().props.accessibilityLabel).toBe(name);
  });

  it('Loader adds the caller style last and ModalLoader uses a transparent fading modal', () => {
    // A height of 0 must replace the default '100%', so a falsy value counts as an override too.
    render(<Loader style={{ backgroundColor: 'red', height: 0 }} />);
    expect(box()).toMatchObject({ backgroundColor: 'red', height: 0 });
    // The first tree is removed before the second render, which `screen` then points to.
    screen.unmount();
    render(<ModalLoader />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
      visible: true,
    });
  });
});
