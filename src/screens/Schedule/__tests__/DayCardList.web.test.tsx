/*
 * Checks that the browser's day list draws some cards at once but not the whole day, by noting
 * each index it asks a card for.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { DayCardList } from '../components/DayCardList.web';

const day = Array.from({ length: 40 }, (_, n) => `w${n}`);

describe('DayCardList in the browser', () => {
  it('draws the first cards in its first render, before any layout is known, and not the whole day', () => {
    const rendered: number[] = [];
    render(
      <DayCardList
        data={day}
        keyExtractor={(id) => id}
        renderItem={({ item, index }) => {
          rendered.push(index);
          return <Text testID={`card-${item}`}>{item}</Text>;
        }}
        testID="day-list"
      />,
    );
    // No layout in the test DOM: what shows is what the first render drew.
    expect(screen.getByTestId('card-w0')).toBeTruthy();
    expect(screen.getByTestId('day-list')).toBeTruthy();
    // Indexes run from 0 to 39 here; the first render may reach index 9 at the furthest, so
    // drawing all 40 cards fails.
    expect(Math.max(...rendered)).toBeLessThan(10);
  });
});
