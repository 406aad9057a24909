/*
 * Shows the metadata rows in the component catalogue: one story draws a single row that the
 * controls can change, the other draws the whole sample set. Both pass the same recorded action as
 * openModal.
 */
import { Column } from '@/components/primitives';
import { allIcons } from '@/components/primitives/icons';
import { action } from '@/catalogue/stories/storyRuntime';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';
import type { TranslationKey } from '@/locales';

import { Metadata, type MetadataProps } from './Metadata';
import { allMetadata } from './sampleValues';

/**
 * The title is widened to a plain string so that a text control can edit it; the stories cast it
 * back to a key for Metadata.
 */
type MetadataArgs = Omit<MetadataProps, 'title'> & { title: string };

const meta: StoryMeta<MetadataArgs> = {
  title: 'Components/Metadata Section',
  component: Metadata,
  decorators: [],
  parameters: { description: 'Metadata Section', layout: 'centered' },
  args: { data: '2 hours, 50 minutes', title: 'Dough Hydration', icon: 'Fire', hasTooltip: false },
  argTypes: { title: { control: 'text' }, icon: { control: 'select', options: allIcons } },
};

export default meta;

const openModal = action('Info icon clicked');

// The sample titles are no translation keys, so the rows show them as written.
export const Component: Story<MetadataArgs> = ({ title, ...args }) => (
  <Column flex={1} p="base" justifyContent="center">
    <Metadata {...args} title={title as TranslationKey} openModal={openModal} />
  </Column>
);

/**
 * Takes no args, so it switches off the controls that would have no effect. The titles double as
 * React keys and have to differ between samples.
 */
export const MetadataSection: Story<MetadataArgs> = Object.assign(
  () => (
    <Column flex={1} p="base" justifyContent="center">
      {allMetadata.map((row) => (
        <Metadata key={row.title} {...row} title={row.title as TranslationKey} openModal={openModal} />
      ))}
    </Column>
  ),
  { argTypes: { data: disableArg(), title: disableArg(), icon: disableArg(), hasTooltip: disableArg() } },
);
