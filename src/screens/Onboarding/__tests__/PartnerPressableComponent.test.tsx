/*
 * Draws a partner row with a small translation engine of its own and checks the label, the logo,
 * the selected colours and the tap. Each draw passes through the same provider, so labels come
 * from the resources given here and not from the app's translations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { Colors } from '@/config/theme';
import { PartnerPressableComponent } from '../components/PartnerPressableComponent';

/**
 * Turning initImmediate off makes init finish synchronously, so labels are ready for the first
 * draw. The default namespace is mobile but the texts sit in common, so a lookup that does not
 * name common would miss them.
 */
const engine = i18next.createInstance();
void engine.use(initReactI18next).init({
  lng: 'en',
  initImmediate: false,
  defaultNS: 'mobile',
  resources: { en: { common: { partner: { usc: 'Urban Sports Club', movegb: 'MoveGB', no_partner: 'None' } } } },
});

const draw = (node: ReactNode) => render(<I18nextProvider i18n={engine}>{node}</I18nextProvider>);

describe('PartnerPressableComponent', () => {
  // The second partner has a circle but no logo image, so the two are counted separately.
  it.each([
    ['usc', 'Urban Sports Club', true, 1],
    ['movegb', 'MoveGB', true, 0],
  ])('%s: label from the translations, logo circle %s with %s logos', (partner, label, circle, logos) => {
    draw(<PartnerPressableComponent partner={partner} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryAllByTestId('partner-logo-circle')).toHaveLength(circle ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(logos);
  });

  it('draws no circle with hideIcon, and a selected row in black with a white label', () => {
    draw(<PartnerPressableComponent partner="no_partner" hideIcon isSelected />);
    expect(screen.queryByTestId('partner-logo-circle')).toBeNull();
    const row = screen.getByTestId('partner-pressable-component');
    // The style may be a nested array; flattening gives the values that win.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ backgroundColor: Colors.greyscale.black });
    expect(StyleSheet.flatten(screen.getByText('None').props.style).color).toBe(Colors.greyscale.white);
  });

  it('calls onPress on a tap, and a row without one does nothing', () => {
    const onPress = jest.fn();
    draw(<PartnerPressableComponent partner="usc" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('partner-pressable-component'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without this the first row would still be mounted while the second is drawn.
    screen.unmount();
    draw(<PartnerPressableComponent partner="usc" />);
    expect(() => fireEvent.press(screen.getByTestId('partner-pressable-component'))).not.toThrow();
  });
});
