export type UrlListener = (url: string) => void;

export interface LinkingService {
  /** The address that opened the app, or null when it was opened some other way. */
  getLaunchUrl(): Promise<string | null>;
  /** Addresses the operating system hands the running app; yields the unsubscribe function. */
  addUrlListener(listener: UrlListener): () => void;
}
