import { ShareResultView } from './ShareResultView';
import { useShareResult } from './hooks/useShareResult';

/** The share image of a result: a photo with the chosen figures, captured and handed to the share sheet. */
export function ShareResult() {
  return <ShareResultView {...useShareResult()} />;
}
