/*
 * Shows the recipe feedback section on its own in the story catalogue, centred in a padded column,
 * with its press wired to a named action in place of the real navigation.
 */
import { Column } from '@/components/primitives';
import { action } from '@/catalogue/stories/storyRuntime';
import type { Story, StoryMeta } from '@/catalogue/stories/StoryMeta';

import { Feedback, type RecipeFeedbackProps } from './RecipeFeedback';

const meta: StoryMeta<RecipeFeedbackProps> = {
  title: 'Components/Feedback Section',
  component: Feedback,
  decorators: [],
  parameters: { description: 'Feedback Section', layout: 'centered' },
};

export default meta;

export const FeedbackSection: Story<RecipeFeedbackProps> = () => (
  <Column flex={1} p="base" justifyContent="center">
    <Feedback onPress={action('open feedback webview')} />
  </Column>
);
