// The family's video players, one chunk with the player library: the walkthrough and the intro step both load
// it from here, so the library is fetched once and never lands in the code shared at start.
import { ignoreInterruptedPlay } from '@/platform/video';

ignoreInterruptedPlay();

export { default as IntroVideo } from './components/introVideo/IntroVideo';
export { default as WalkthroughVideo } from './walkthrough/WalkthroughVideo';
