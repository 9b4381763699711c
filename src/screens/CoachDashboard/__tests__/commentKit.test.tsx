/*
 * Tests small pieces around comments and ratings: author names, stars, tag wording, the rating
 * trend and the shared paging hook. The first four are mostly tables of inputs and expected
 * output. The paging tests run the hook over an in-memory query that records the skips asked for
 * and answers at once, so results can be read right after each act without waiting.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { useInfiniteScroll } from '@/hooks/useInfiniteScroll';
import { renderScreen } from '@/test';
import { CommentAuthor } from '../components/comments/CommentAuthor';
import { getTranslatedTag } from '../components/comments/commentTags';
import { RatingStars } from '../components/comments/RatingStars';
import { RatingTrend } from '../components/OldDashboardParts';

describe('CommentAuthor', () => {
  // The anonymous author gets the same picture as the named one, so that row shows the picture
  // being withheld and not merely missing.
  const picture = { medium: { url: 'https://pictures.test/ann.png' } };
  it.each([
    [
      'an anonymous author with a picture',
      { forename: 'ann', surname: 'lee', profile_picture: picture },
      true,
      'Anonymous',
    ],
    ['no author at all', undefined, false, 'Anonymous'],
    ['a named author', { forename: 'ann', surname: 'lee', profile_picture: picture }, false, 'Ann Le.'],
    ['an author without surname', { forename: 'ann' }, false, 'Ann'],
  ])('shows %s', (_case, user, isAnonymous, name) => {
    renderScreen(<CommentAuthor user={user} isAnonymous={isAnonymous} />);
    expect(screen.getByText(name)).toBeTruthy();
    // The placeholder picture is a bundled asset, which the test renderer may leave out.
    const shown = JSON.stringify(screen.queryByTestId('comment-user-avatar')?.props.source ?? null);
    // In the other rows the avatar may be absent from the tree; its source then becomes null,
    // which passes the negative check as well.
    if (name === 'Ann Le.') expect(shown).toContain('ann.png');
    else expect(shown).not.toContain('ann.png');
  });
});

describe('RatingStars', () => {
  it.each([0, 3, 5])('fills %i of five stars', (filled) => {
    renderScreen(<RatingStars filled={filled} />);
    // Filled stars are recognised by their colour alone, so a new yellow in the component has to
    // be entered here too.
    const yellow = [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(`star-${n}`).props.fill === '#F6C244');
    expect(yellow).toHaveLength(filled);
  });
});

describe('getTranslatedTag', () => {
  // The 'anything' row fixes that a kind other than positives takes the negative wording. A
  // wording without the asked locale gives undefined, while a tag with no wording for the kind
  // gives an empty string.
  const tag = { label: 'organized', label_positive: { en: 'well organized' }, label_negative: { en: 'chaotic' } };
  it.each([
    ['positives', 'en', 'well organized'],
    ['negatives', 'en', 'chaotic'],
    ['anything', 'en', 'chaotic'],
    ['positives', 'de', undefined],
  ])('words a %s tag in %s', (kind, locale, expected) => {
    expect(getTranslatedTag(tag, kind, locale)).toBe(expected);
  });
  it('gives an empty label when the kind has no wording', () => {
    expect(getTranslatedTag({ label: 'x' }, 'positives', 'en')).toBe('');
  });
});

describe('RatingTrend', () => {
  // The limit of 0.1 counts in both directions and includes itself: 0.1 and -0.1 are shown, 0.09
  // and -0.09 are not.
  it.each([
    [0.1, true],
    [-0.1, true],
    [0.09, false],
    [-0.09, false],
    [0, false],
  ])('a change of %s shows a trend: %s', (delta, shown) => {
    renderScreen(<RatingTrend trendDelta={delta} />);
    expect(screen.queryByTestId('rating-trend') !== null).toBe(shown);
    if (shown) expect(screen.getByText(String(delta))).toBeTruthy();
  });
});

describe('useInfiniteScroll', () => {
  // A lazy query over fixed pages: each trigger answers the page at its skip.
  function lazyPages(total: number) {
    // Kept outside the hook, so it collects the skips across renders.
    const asked: number[] = [];
    const useLazy = () => {
      const [data, setData] = useState<{ data: number[]; total: number } | undefined>(undefined);
      // Stable, as the query layer's trigger is.
      const trigger = useCallback(({ skip, limit }: { skip: number; limit: number }) => {
        asked.push(skip);
        // An item is its own position, and the page is cut to what is left: with a total of 45,
        // skip 30 gives min(30, 15) = 15 items, 30 to 44. Past the total the difference is
        // negative, and the max turns it into an empty page.
        const page = Array.from({ length: Math.max(0, Math.min(limit, total - skip)) }, (_v, i) => skip + i);
        setData({ data: page, total });
      }, []);
      return [
        trigger,
        { data, isLoading: false, isUninitialized: data === undefined, isError: false, isFetching: false },
      ] as const;
    };
    return { useLazy, asked };
  }

  it('pages within the total only, appending each later page', () => {
    const { useLazy, asked } = lazyPages(45);
    const { result } = renderHook(() => useInfiniteScroll(useLazy, { coachId: 'c1' }, 'comments'));
    // Rendering alone asks for the first page, 30 of the 45.
    expect(result.current.combinedData).toHaveLength(30);
    expect(result.current.total).toBe(45);
    act(() => result.current.loadMore());
    expect(result.current.combinedData).toHaveLength(45);
    // The next start would be 60, past the total, so this call adds no skip to the list.
    act(() => result.current.loadMore());
    expect(asked).toEqual([0, 30]);
  });

  it('asks for nothing more with a total of 0 and keeps the list on an empty page', () => {
    const { useLazy, asked } = lazyPages(0);
    const { result } = renderHook(() => useInfiniteScroll(useLazy, {}, 'comments'));
    act(() => result.current.loadMore());
    // The first request goes out regardless, as the total is not known before its answer.
    expect(asked).toEqual([0]);
    expect(result.current.combinedData).toEqual([]);
  });

  it('refreshes from a later page back to the first, which replaces the list', () => {
    // A total of 31 leaves one item for the second page, so the length tells the states apart: 31
    // with both pages loaded, 30 once the first page has replaced them.
    const { useLazy, asked } = lazyPages(31);
    const { result } = renderHook(() => useInfiniteScroll(useLazy, {}, 'comments'));
    act(() => result.current.loadMore());
    expect(result.current.combinedData).toHaveLength(31);
    act(() => result.current.refresh());
    expect(asked).toEqual([0, 30, 0]);
    expect(result.current.combinedData).toHaveLength(30);
  });
});
