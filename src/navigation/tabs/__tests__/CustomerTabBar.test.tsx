/*
 * Tests the customer bar without a navigator: a hand-made state and a fake `dispatch` stand in for
 * one. The cases cover identifiers, focus colours, the jump on press, a language change and the
 * chat dot. Translations come from a local engine with English and German texts, which the tests
 * share, so its language is put back after each one.
 */
import { TabActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Colors } from '@/config/theme';
import { CustomerTabBar, type CustomerTabBarProps } from '../CustomerTabBar';

// A fixed count above zero, so whether the red dot appears depends on focus alone.
jest.mock('../useChatUnreadCount', () => ({ useChatUnreadCount: () => 3 }));

/**
 * These two lists run in parallel: position 1 is the route 'Schedule' and its English label.
 */
const ROUTES = ['DashboardMain', 'Schedule', 'Challenges', 'ChatList'];
const LABELS = ['Dashboard', 'Schedule', 'Challenges', 'Chat'];

const engine = i18next.createInstance();
void engine.use(initReactI18next).init({
  lng: 'en',
  initImmediate: false,
  resources: {
    en: {
      mobile: {
        tabs_dashboard: 'Dashboard',
        tabs_schedule: 'Schedule',
        tabs_challenges: 'Challenges',
        tabs_chat: 'Chat',
      },
    },
    de: {
      mobile: {
        tabs_dashboard: 'Übersicht',
        tabs_schedule: 'Kursplan',
        tabs_challenges: 'Challenges',
        tabs_chat: 'Chat',
      },
    },
  },
  defaultNS: 'mobile',
});
// Without this the German set by the translation test would carry over into later tests, which
// look labels up by their English text.
afterEach(() => act(() => void engine.changeLanguage('en')));

/**
 * The index alone chooses the focused item. The casts are there because state and navigation hold
 * just the parts the bar needs.
 */
function renderBar(index: number) {
  const navigation = { dispatch: jest.fn() };
  const state = { index, routes: ROUTES.map((name) => ({ key: `${name}-key`, name })) };
  const bar = (
    <I18nextProvider i18n={engine}>
      <CustomerTabBar
        state={state as unknown as CustomerTabBarProps['state']}
        navigation={navigation as unknown as CustomerTabBarProps['navigation']}
      />
    </I18nextProvider>
  );
  render(bar);
  return { navigation, rerender: () => screen.rerender(bar) };
}

const labelColor = (key: string) => StyleSheet.flatten(screen.getByText(key).props.style).color;
/**
 * The first child of the icon's box is the icon component itself, so this reads the stroke
 * TabBarItem passed in, not what the SVG finally draws.
 */
const iconStroke = (route: string) => {
  const box = screen.getByTestId(`tabbar-icon-${route}`);
  return (box.children[0] as { props: { stroke?: string } }).props.stroke;
};

describe('CustomerTabBar', () => {
  it('draws the four items with identifiers that keep the route names', () => {
    renderBar(0);
    for (const route of ROUTES) {
      expect(screen.getByTestId(`tabbar-item-${route}`)).toBeTruthy();
      expect(screen.getByTestId(`tabbar-icon-${route}`)).toBeTruthy();
    }
  });

  // Index 2 is Challenges, so its label and icon must be in the brand colour and the other three
  // in grey.
  it('marks the item at the navigator index in the brand colour and the others in dark grey', () => {
    renderBar(2);
    ROUTES.forEach((route, position) => {
      const expected = position === 2 ? Colors.brand.primary : Colors.greyscale.dark;
      expect(labelColor(LABELS[position] as string)).toBe(expected);
      expect(iconStroke(route)).toBe(expected);
    });
  });

  it('jumps to the pressed tab through the navigation handle it was given', () => {
    const { navigation } = renderBar(0);
    fireEvent.press(screen.getByTestId('tabbar-item-Schedule'));
    // The expected action is built with the same `jumpTo` helper, so the comparison covers the
    // action's type and its target route.
    expect(navigation.dispatch).toHaveBeenCalledWith(TabActions.jumpTo('Schedule'));
  });

  it('translates its labels in the current language at each render', async () => {
    const { rerender } = renderBar(0);
    expect(screen.getByText('Schedule')).toBeTruthy();
    // Wrapped in `act` so that updates triggered by the language change are finished before the
    // labels are read.
    await act(() => engine.changeLanguage('de'));
    rerender();
    expect(screen.getByText('Kursplan')).toBeTruthy();
    expect(screen.getByText('Übersicht')).toBeTruthy();
  });

  // Index 0 leaves chat unfocused and gives one dot; index 3 is the chat tab, and the same count
  // gives none.
  it('shows the chat red dot while another tab is focused and hides it on the chat tab', () => {
    renderBar(0);
    expect(screen.UNSAFE_queryAllByProps({ fill: Colors.workout.tarv91 })).toHaveLength(1);
    screen.unmount();
    renderBar(3);
    expect(screen.UNSAFE_queryAllByProps({ fill: Colors.workout.tarv91 })).toHaveLength(0);
  });
});
