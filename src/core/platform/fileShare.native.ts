import { shareAsync } from 'expo-sharing';

import type { FileShareService } from './fileShare.types';

// The share sheet wants a file address; viewers report plain paths.
const toFileUrl = (path: string): string => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

// The file itself is handed on, not its bytes: a large manual read into memory as text could end
// the app.
export const sharePdf: FileShareService['sharePdf'] = async (localPath, title) => {
  try {
    await shareAsync(toFileUrl(localPath), {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: title,
    });
  } catch {
    // Nothing to tell the user: the sheet simply did not open.
  }
};
