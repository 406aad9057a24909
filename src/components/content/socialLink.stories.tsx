/*
 * Shows a single SocialLink, centred in a column, with presses sent to a logged action. The
 * platform in the args must be Instagram, and the handle must not be empty, or the component draws
 * nothing.
 */
import { Column } from '@/components/primitives';
import { action } from '@/catalogue/stories/storyRuntime';
import type { Story, StoryMeta } from '@/catalogue/stories/StoryMeta';

import { SocialLink, type SocialLinkProps } from './Author';

const meta: StoryMeta<SocialLinkProps> = {
  title: 'Components/ SocialLink Section',
  component: SocialLink,
  decorators: [],
  parameters: { notes: ' SocialLink Section', layout: 'centered' },
  args: { authorSocialName: 'Vorn Instagram', handle: 'vornhq', platform: 'Instagram' },
};

export default meta;

export const SocialLinkSection: Story<SocialLinkProps> = (args) => (
  <Column flex={1} p="base" justifyContent="center">
    <SocialLink {...args} onSocialPress={action('onSocialPress')} />
  </Column>
);
