/*
 * Shows the divider in the component catalogue with selectable margins, border and corner radius.
 * The choices are read from the theme, so a new colour, spacing or radius appears here without a
 * change to the story.
 */
import { Box } from '@/components/primitives';
import { allColours, allSpacingVariants, borderRadii } from '@/theme';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { HorizontalRule, type HorizontalRuleProps } from './HorizontalRule';

/**
 * Builds one margin control; `as const` keeps `control` the literal 'select' instead of widening
 * it to a plain string.
 */
const spacingSelect = (name: string) => ({ name, control: 'select' as const, options: allSpacingVariants });

/**
 * `args` holds the values the story starts with, and `argTypes` says how each is edited, under the
 * same property names.
 */
const meta: StoryMeta<HorizontalRuleProps> = {
  title: 'Components/Divider',
  component: HorizontalRule,
  decorators: [],
  parameters: { description: 'Divider component.', layout: 'centered' },
  args: {
    opacity: 1,
    borderRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: 'light',
    marginVertical: 'base',
    marginTop: 'm',
    marginBottom: 'm',
  },
  argTypes: {
    borderRadius: { name: 'border radius', control: 'select', options: Object.keys(borderRadii) },
    borderBottomWidth: { name: 'border bottom width', control: 'number' },
    borderBottomColor: { name: 'border bottom color', control: 'select', options: allColours },
    marginVertical: spacingSelect('vertical margin height'),
    marginTop: spacingSelect('top margin height'),
    marginBottom: spacingSelect('bottom margin height'),
    opacity: disableArg(),
  },
};

export default meta;

// The border props reach the rule's box after its own, so they win over its line width and colour.
export const Divider: Story<HorizontalRuleProps> = (args) => (
  <Box width={200} height={10} alignSelf="center">
    <HorizontalRule {...args} />
  </Box>
);
