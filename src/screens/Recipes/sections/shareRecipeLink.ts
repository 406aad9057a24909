import { Share } from 'react-native';

/** What became of a share: sent through the sheet, dismissed, or copied for the user to paste. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet with the recipe's message and link. */
export async function shareRecipeLink(message: string, url: string): Promise<ShareOutcome> {
  const result = await Share.share({ message, url });
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}
