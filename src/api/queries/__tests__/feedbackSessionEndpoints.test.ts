/*
 * Checks the order of the feedback chips and the shuffle beneath it. As the order is random, the
 * cases compare sorted labels or the last place, and the shuffle itself is judged by counting its
 * results over many runs.
 */
import type { FeedbackTag } from '@/api/records/feedback';
import { orderFeedbackTags, randomizeArray } from '../feedbackSessionEndpoints';

const tag = (label: string, id = label): FeedbackTag => ({
  id,
  label,
  label_positive: { en: `${label}!` },
  label_negative: { en: `no ${label}` },
});

describe('orderFeedbackTags', () => {
  it('puts the first "other" tag last, drops its exact copies, and leaves the given list untouched', () => {
    const other = tag('coach_other');
    const given = [tag('a'), other, tag('b'), { ...other }, tag('other_too'), tag('c')];
    const before = JSON.stringify(given);
    const ordered = orderFeedbackTags(given);
    // toBe compares identity: the last tag is the given object itself, not its copy.
    expect(ordered.at(-1)).toBe(other);
    expect(ordered.filter((t) => t.label === 'coach_other')).toHaveLength(1);
    // The second "other" label is one of the shuffled ones.
    expect(ordered.map((t) => t.label).sort()).toEqual(['a', 'b', 'c', 'coach_other', 'other_too']);
    expect(JSON.stringify(given)).toBe(before);
  });

  it.each([
    ['no reply data', undefined, []],
    ['no "other" tag', [tag('a')], ['a']],
    ['"Other" in capitals is no free-text tag', [tag('Other'), tag('a')], ['Other', 'a']],
  ])('%s', (_case, given, labels) => {
    expect(
      orderFeedbackTags(given)
        .map((t) => t.label)
        .sort(),
    ).toEqual(labels.sort());
  });

  it('shuffles without bias: each of the six orders of three tags about equally often', () => {
    const counts = new Map<string, number>();
    // With 6000 runs the standard deviation of one count is about 29, so the margin of 150 is
    // roughly five times that and a fair shuffle hardly ever fails by chance.
    const runs = 6000;
    for (let i = 0; i < runs; i += 1) {
      const key = randomizeArray(['a', 'b', 'c']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // A fair shuffle gives 1000 each; a sort with a random comparison is far off for some orders.
    for (const count of counts.values()) expect(Math.abs(count - runs / 6)).toBeLessThan(150);
  });
});
