import { FilePreviewView } from './FilePreviewView';
import { useFilePreview } from './hooks/useFilePreview';

/** A message's image or video, full screen. */
export function FilePreview() {
  return <FilePreviewView {...useFilePreview()} />;
}
