/** A dynamic link as the link service delivers it. */
export type DynamicLink = {
  /** The deep link inside the app. */
  url: string;
  /** The oldest app version that may open it. */
  minimumAppVersion?: string | null;
};

export type DynamicLinkListener = (link: DynamicLink) => void;

export interface DynamicLinksService {
  /** The dynamic link that launched the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Dynamic links that arrive while the app runs; yields the unsubscribe function. */
  onLink(listener: DynamicLinkListener): () => void;
  /** The long link behind a short one. */
  resolveLink(url: string): Promise<DynamicLink>;
}
