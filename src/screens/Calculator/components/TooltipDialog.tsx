/*
 * Shows an input's explanation in a dialog whose visibility the caller holds; the dialog's change
 * callback goes straight to onClose.
 */
import { Text } from '@/components/primitives';
import { DialogComponent } from '@/components/card/DialogComponent';
import { ContentfulContentType } from '@/components/ui/richText/ContentfulContentType';
import { renderDocument } from '@/components/ui/richText/renderDocument';
import type { RichTextDocument } from '@/core/api/contentTypes';

export type TooltipDialogProps = {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  description?: RichTextDocument;
  /**
   * Shown as it stands, so it must be finished text and not a translation key.
   */
  fallBackDescription: string;
};

/** An input's explanation from content, or the fallback text when content has none. */
export function TooltipDialog({
  isVisible,
  onClose,
  title,
  description,
  fallBackDescription,
}: TooltipDialogProps) {
  // Only a missing description brings up the fallback; a document without text still counts as
  // present.
  return (
    <DialogComponent isVisible={isVisible} onChange={onClose} title={title} shadowOpacity={1}>
      {description ? (
        renderDocument({ document: description, contentType: ContentfulContentType.TOOLTIP })
      ) : (
        <Text variant="body">{fallBackDescription}</Text>
      )}
    </DialogComponent>
  );
}
