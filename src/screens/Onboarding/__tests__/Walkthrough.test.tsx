/*
 * Checks the walkthrough first as a plain rule, which turns a fractional scroll position into the
 * next page, and then on the rendered screen, where that page decides the active dot and whether
 * the video plays. The fake scroll events describe six pages for five dots: the sixth is the loop
 * page, which leads back to the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen } from '@/test';
import { OnboardingScreen } from '../OnboardingScreen';
import { nextSlideIndex } from '../walkthrough/slides';

describe('nextSlideIndex', () => {
  // Positions are counted in pages. A change needs a distance of 0.6 from the current page in
  // either direction: 0.59 from page 0 gives nothing, and 2.4 is 0.6 below page 3 and gives 2.
  // This keeps the page steady around the halfway point. From page 4 the next index would be 5,
  // which wraps to 0.
  it.each<[number, number, number | undefined, string]>([
    [0.3, 0, undefined, 'still nearest to the current page'],
    [0.5, 0, undefined, 'halfway between two pages'],
    [0.59, 0, undefined, 'inside the middle band'],
    [0.6, 0, 1, 'at 0.6 of the next page'],
    [2.4, 3, 2, 'back at 0.4 past the page'],
    [4.5, 4, undefined, 'halfway towards the loop page'],
    [4.6, 4, 0, 'at 60 percent of the loop page: back to the video'],
  ])('at %p from %p gives %p (%s)', (position, current, next) => {
    expect(nextSlideIndex(position, current)).toBe(next);
  });
});

const WIDTH = 390;
/**
 * The offset is the page number times the width, so 4.6 pages become 1794 of the 2340 points of
 * content.
 */
const scrollTo = (pages: number) =>
  act(async () =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x: pages * WIDTH, y: 0 },
        layoutMeasurement: { width: WIDTH, height: 844 },
        contentSize: { width: WIDTH * 6, height: 844 },
      },
    }),
  );
/**
 * The pattern matches active and inactive dots alike, so the index found is the dot's place in the
 * row, or -1 if none is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^walkthrough-dot/).findIndex((dot) => dot.props.testID === 'walkthrough-dot-active');
const video = async () => (await screen.findByTestId('walkthrough-video')).props.player as { playing: boolean };

describe('OnboardingScreen', () => {
  it('shows five dots, pauses the video off the first page and returns to it from the loop page', async () => {
    const { currentRoute } = renderScreen(<OnboardingScreen />, {
      route: { name: 'OnboardingScreen' },
      routes: ['AuthStartScreen'],
    });
    expect(screen.getAllByTestId(/^walkthrough-dot/)).toHaveLength(5);
    expect(activeDot()).toBe(0);
    expect((await video()).playing).toBe(true);

    await scrollTo(1);
    expect(activeDot()).toBe(1);
    expect((await video()).playing).toBe(false);
    expect(screen.getByText('Train together')).toBeTruthy();

    // The rule compares with the current page, so page 4 has to be reached before 4.6 can count as
    // a step onto the loop page.
    await scrollTo(4);
    await scrollTo(4.6);
    expect(activeDot()).toBe(0);
    expect((await video()).playing).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('onboarding-get-started-button')));
    expect(currentRoute()?.name).toBe('AuthStartScreen');
    // the walkthrough stays below the auth start screen, silent
    const below = screen.getByTestId('walkthrough-video', { includeHiddenElements: true });
    // Queries may leave out a screen that is covered by another, hence the option for hidden
    // elements above.
    expect((below.props.player as { playing: boolean }).playing).toBe(false);
  });

  it('draws no empty heading on the pages without texts', () => {
    renderScreen(<OnboardingScreen />, { route: { name: 'OnboardingScreen' } });
    const headings = screen.getAllByRole('heading');
    // Six pages give five headings, and comparing the exact list would also catch an empty one.
    expect(headings.map((heading) => heading.props.children)).toEqual([
      'Train together',
      'Book in seconds',
      'See your progress',
      'Take on challenges',
      'Workouts that move you',
    ]);
  });
});
