export interface FileShareService {
  /**
   * Offers a downloaded PDF to the system share sheet. Dismissing the sheet is not a failure;
   * a failure to open it is swallowed.
   */
  sharePdf(localPath: string, title?: string): Promise<void>;
}
