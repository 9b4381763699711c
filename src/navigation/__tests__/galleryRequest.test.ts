/*
 * Runs page addresses and environments through galleryRequest: the gallery path, with or without a
 * closing slash, gives a request outside production, and the query's section becomes its
 * sectionId; deeper or prefixed paths give null.
 */
import { galleryRequest } from '../galleryRequest';

describe('galleryRequest', () => {
  it.each([
    ['/gallery', '', 'staging', {}],
    ['/gallery/', '?section=buttons', 'staging', { sectionId: 'buttons' }],
    ['/gallery', '?section=layout&x=1', 'staging', { sectionId: 'layout' }],
    ['/gallery', '', 'production', null],
    ['/', '', 'staging', null],
    ['/gallery/buttons', '', 'staging', null],
    ['/workouts/gallery', '', 'staging', null],
  ])('%s%s in %s gives %o', (pathname, search, appEnv, expected) => {
    // toEqual ignores an absent section id
    expect(galleryRequest({ pathname, search }, appEnv)).toEqual(expected);
  });

  it('gives nothing without a page location (the phone)', () => {
    expect(galleryRequest(undefined, 'staging')).toBeNull();
  });
});
