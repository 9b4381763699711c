/*
 * Draws the same row three times with fixed props: still loading, loaded without a size, and
 * loaded with one. No state is held and nothing is fetched here, so each sample keeps the props it
 * starts with.
 */
import { EnterShortSizeView } from '@/screens/Challenges/components/EnterShortSizeView';
import { GalleryItem } from './GalleryItem';

/**
 * Passed as the press handler so that the callback has no effect in the gallery.
 */
const nothing = () => undefined;

/** The prize-size row of the challenge screens, in each of its states. */
export function PrizeSizeSection() {
  return (
    <>
      <GalleryItem id="gallery-prize-size-checking" caption="Checking">
        <EnterShortSizeView isLoading userHasRegisteredSize={false} onPressOpenTypeform={nothing} />
      </GalleryItem>
      <GalleryItem id="gallery-prize-size-missing" caption="Size missing">
        <EnterShortSizeView isLoading={false} userHasRegisteredSize={false} onPressOpenTypeform={nothing} />
      </GalleryItem>
      <GalleryItem id="gallery-prize-size-given" caption="Size given">
        <EnterShortSizeView isLoading={false} userHasRegisteredSize onPressOpenTypeform={nothing} />
      </GalleryItem>
    </>
  );
}
