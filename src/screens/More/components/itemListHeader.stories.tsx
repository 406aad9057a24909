/*
 * Shows GroupHeader in the catalogue with its args passed straight through, so the controls for
 * icon and title act on the component itself.
 */
import { allIcons } from '@/components/primitives';
import { exampleIconImage } from '@/catalogue/stories/sampleData';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { GroupHeader, type GroupHeaderProps } from './GroupHeader';

/**
 * The icon choices are built from allIcons, so a newly added icon can be picked without a change
 * here. isImage stays false, as its control goes through disableArg.
 */
const meta: StoryMeta<GroupHeaderProps> = {
  title: 'Components/Items list/Header',
  component: GroupHeader,
  decorators: [],
  parameters: { description: 'Header' },
  args: {
    isImage: false,
    title: 'About Vorn',
    iconName: 'SettingsOutline',
    iconColor: 'text',
    imageUrl: exampleIconImage,
  },
  argTypes: {
    iconName: { name: 'icon', control: 'select', options: ['', ...allIcons] },
    title: { control: 'text' },
    isImage: disableArg(),
    imageUrl: disableArg(),
  },
};

export default meta;

export const Header: Story<GroupHeaderProps> = (args) => <GroupHeader {...args} />;
