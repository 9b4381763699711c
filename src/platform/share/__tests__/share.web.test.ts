/*
 * Checks the browser share sheet by swapping the two navigator features it looks up at call time,
 * then observing whether it shares, copies or rejects.
 */
import { shareSheet } from '../index.web';

const original = { share: navigator.share, clipboard: navigator.clipboard };
/**
 * An omitted argument leaves that feature undefined, as in a browser without it. The properties
 * stay configurable so that each test, and the restore afterwards, can define them again.
 */
function give(share?: (data: ShareData) => Promise<void>, writeText?: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', { value: writeText ? { writeText } : undefined, configurable: true });
}
afterEach(() => give(original.share, original.clipboard?.writeText));

describe('the browser share sheet', () => {
  it('uses the Web Share API, and counts a dismissed sheet as shared', async () => {
    // The first call completes and the second rejects with AbortError, the name that marks a
    // dismissed sheet.
    const share = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new DOMException('x', 'AbortError'));
    give(share);
    expect(await shareSheet.shareText({ message: 'Join me! https://s' })).toBe('shared');
    expect(await shareSheet.shareText({ message: 'again' })).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Join me! https://s', title: undefined });
  });

  it('copies the text where the browser cannot share, and fails where it cannot copy either', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    give(undefined, writeText);
    expect(await shareSheet.shareText({ message: 'Join me! https://s' })).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Join me! https://s');
    give(undefined, undefined);
    await expect(shareSheet.shareText({ message: 'x' })).rejects.toThrow();
  });

  it('passes on a real failure of the sheet', async () => {
    // Any error name other than AbortError must reach the caller, not be reported as shared.
    give(jest.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError')));
    await expect(shareSheet.shareText({ message: 'x' })).rejects.toThrow('denied');
  });
});
