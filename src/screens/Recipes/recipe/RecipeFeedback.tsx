/*
 * Stacks a heading, a description and a secondary button, all worded by translation key. It keeps
 * no state and does not navigate: the button calls `onPress` directly, so the caller decides what
 * opens.
 */
import { Button, Column, Text } from '@/components/primitives';

export type RecipeFeedbackProps = { onPress: () => void };

/** "Tell us what you think?": the block that opens the recipe feedback form. */
export function Feedback({ onPress }: RecipeFeedbackProps) {
  return (
    <Column>
      <Text variant="header3" pt="base" t9n="screens.recipe.feedback.title" />
      <Text variant="body" pt="s" t9n="screens.recipe.feedback.description" />
      <Button
        variant="secondary"
        mt="base"
        t9n="screens.recipe.feedback.button"
        hasIcon
        iconName="ChevronRight"
        iconWidth={8}
        iconHeight={13}
        iconColor="textInverse"
        onPress={onPress}
      />
    </Column>
  );
}
