/** What the user is offered to send: a text, a title for the sheet, and maybe an address. */
export interface ShareContent {
  /** The text sent. */
  message: string;
  /** The title of the share sheet and of the message, where the receiving app shows one. */
  title?: string;
  /** An address sent beside the text. */
  url?: string;
}

/**
 * How a share ended: handed to another app ("shared"), put on the clipboard where no share
 * sheet exists ("copied"), or closed by the user without sending ("dismissed").
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system share sheet. */
export interface ShareService {
  /** Offers the content; fails only when nothing could be offered nor copied. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

declare module '../registry' {
  interface PlatformServices {
    share: ShareService;
  }
}
