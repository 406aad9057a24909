// Jest's share sheet: remembers what was shared.
import type { FileShareService } from '@/core/platform/fileShare.types';

const shared: { localPath: string; title?: string }[] = [];

export const sharePdf: FileShareService['sharePdf'] = async (localPath, title) => {
  shared.push({ localPath, title });
};

export function getSharedFiles(): readonly { localPath: string; title?: string }[] {
  return shared;
}

export function resetSharedFiles(): void {
  // Emptied in place, because getSharedFiles hands out this same array: a result a test saved
  // before the reset becomes empty as well.
  shared.length = 0;
}
