/** A web site shown inside the app in a web view of its own, with no bridge into the app. */
export interface InAppBrowserSession {
  close(): Promise<void>;
}

export interface InAppBrowserOptions {
  title: string;
  /** A message the site posted; only its type is given, never its text. */
  onMessage: (type: string) => void;
  /** The user closed the web view. */
  onClosed: () => void;
}

export interface InAppBrowser {
  /**
   * Opens `url` after clearing the web view's cache and every cookie, so one
   * user's session on the site never survives into another's.
   */
  open(url: string, options: InAppBrowserOptions): Promise<InAppBrowserSession>;
}
