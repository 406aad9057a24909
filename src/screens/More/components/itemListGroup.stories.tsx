/*
 * Puts the group header and its rows together for the component catalogue, with sample links as
 * content. Each link becomes one row, and a press is handed to a catalogue action instead of
 * navigating.
 */
import { Box } from '@/components/primitives';
import { action } from '@/catalogue/stories/storyRuntime';
import { firstGroupItems, secondGroupItems, type GroupRow } from '@/catalogue/stories/sampleData';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { GroupHeader } from './GroupHeader';
import { GroupItem } from './GroupItem';

type CatalogueGroupProps = { title: string; iconName: string; links: GroupRow[] };

const onItemPress = action('onItemPress');

/** One group of links as the More tab shows it: the header, then one row per link. */
function CatalogueGroup({ title, iconName, links }: CatalogueGroupProps) {
  // The title is both the React key and the value reported on a press, so titles have to be unique
  // within a group.
  return (
    <Box mt="l">
      <GroupHeader isImage={false} iconName={iconName} title={title} />
      {links.map((link) => (
        <GroupItem
          key={link.title}
          isImage={false}
          iconName={link.iconName}
          title={link.title}
          onPress={() => onItemPress(link.title)}
        />
      ))}
    </Box>
  );
}

/**
 * The type adds an action arg that the component itself does not take, so that argTypes may name
 * it. The story passes fixed props and reads no args, so these controls would change nothing; each
 * goes through disableArg.
 */
const meta: StoryMeta<CatalogueGroupProps & { action: unknown }> = {
  title: 'Components/Items list/Group',
  component: CatalogueGroup,
  decorators: [],
  parameters: { notes: 'Items' },
  argTypes: { iconName: disableArg(), title: disableArg(), links: disableArg(), action: disableArg() },
};

export default meta;

/**
 * Two groups, one above the other, show the spacing between them as well as the rows.
 */
export const Group: Story = () => (
  <Box width="100%" px="base">
    <CatalogueGroup title="Help and settings" iconName="cog" links={firstGroupItems} />
    <CatalogueGroup title="star" iconName="star" links={secondGroupItems} />
  </Box>
);
