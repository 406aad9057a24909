/*
 * Shows the helpful question in the catalogue inside a wrapper that catches its request, so
 * pressing an answer can be tried without a server.
 */
import { backgroundParameter } from '@/catalogue/stories/backgrounds';
import { action } from '@/catalogue/stories/storyRuntime';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';
import { WithoutRequests } from '@/catalogue/stories/withoutRequests';

import { WasThisHelpful, type WasThisHelpfulProps } from './WasThisHelpful';

/**
 * `handleShareFeedback` has no value and its control is disabled.
 */
const meta: StoryMeta<WasThisHelpfulProps> = {
  title: 'Components/Helpful Section',
  component: WasThisHelpful,
  decorators: [],
  parameters: { notes: 'Author', backgrounds: backgroundParameter() },
  args: { handleShareFeedback: undefined },
  argTypes: { handleShareFeedback: disableArg() },
};

export default meta;

/**
 * The wrapper's callback calls this without arguments, so an entry records that an answer was
 * pressed but not which one.
 */
const onAnswer = action('giveContentFeedback (not sent)');

// The sample has no content behind it: an answer is logged here and never reaches the app API.
export const Component: Story<WasThisHelpfulProps> = (args) => (
  <WithoutRequests onRequest={() => onAnswer()}>
    <WasThisHelpful {...args} />
  </WithoutRequests>
);
