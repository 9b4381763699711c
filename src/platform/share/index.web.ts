/*
 * Shares through the browser's sheet when navigator.share exists and otherwise copies text; a
 * dismissal counts as shared, while other errors reach the caller.
 */
import type { ShareFile, ShareOutcome, ShareSheet, ShareText } from './types';

export * from './types';

function isDismissal(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

async function copy(text: string): Promise<ShareOutcome> {
  if (!navigator.clipboard?.writeText) throw new Error('Neither sharing nor the clipboard is available');
  await navigator.clipboard.writeText(text);
  return 'copied';
}

// The Web Share API where the browser has it (phones, some desktops); elsewhere the link goes to the clipboard.
export const shareSheet: ShareSheet = {
  async shareText({ message, title }: ShareText) {
    if (typeof navigator.share !== 'function') return copy(message);
    try {
      await navigator.share({ text: message, title });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'shared';
      throw error;
    }
  },
  async shareFile({ fileUrl, title, message }: ShareFile) {
    // The clipboard gets the file's address, not its contents, after the message and a space if
    // there is one.
    if (typeof navigator.share !== 'function') return copy(message ? `${message} ${fileUrl}` : fileUrl);
    const blob = await (await fetch(fileUrl)).blob();
    // The name is the last path segment, so 'a/pic.png' gives 'pic.png'; an address ending in a
    // slash gives an empty segment and falls back to 'share'.
    const file = new File([blob], fileUrl.split('/').pop() || 'share', { type: blob.type });
    try {
      await navigator.share({ files: [file], title, text: message });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'shared';
      throw error;
    }
  },
};
