/** What one share hands over: a title and the address of what is shared. */
export interface ShareContent {
  title: string;
  url: string;
}

/** How a share ended: handed to the system's sheet, copied to the clipboard, given up by the user, or impossible. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** Shares an address through the system's share sheet, or copies it where there is none. */
export interface Share {
  share(content: ShareContent): Promise<ShareOutcome>;
}
