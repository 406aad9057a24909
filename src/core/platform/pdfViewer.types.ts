export interface PdfViewerProps {
  /** The PDF's web address. */
  uri: string;
  /** The loaded fraction, from 0 to 1, while the document downloads. */
  onLoadProgress?: (fraction: number) => void;
  /** The document has loaded; `localPath` is where it can be shared from. */
  onLoadComplete?: (localPath: string) => void;
  /** The document cannot be shown (download failed, no such file); nothing is drawn then. */
  onError?: (error: unknown) => void;
  testID?: string;
}
