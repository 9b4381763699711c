/** A text to share: the finished message, with the link already in it. */
export interface ShareText {
  message: string;
  /** The sheet's title where the platform shows one. */
  title?: string;
}

/** A file on the device (a result picture), with an optional message beside it. */
export interface ShareFile {
  fileUrl: string;
  title?: string;
  message?: string;
}

/**
 * How a share ended: "shared" once the sheet closed (a dismissed sheet counts too, as the app does not tell
 * the two apart), "copied" where no sheet exists and the text went to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet. Each call raises when the sheet cannot be opened or the share fails. */
export interface ShareSheet {
  shareText(content: ShareText): Promise<ShareOutcome>;
  shareFile(file: ShareFile): Promise<ShareOutcome>;
}
