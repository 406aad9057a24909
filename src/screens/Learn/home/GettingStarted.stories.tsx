/*
 * Previews the getting-started block in the component catalogue, where the args stand in for the
 * block data and navigator that the Learn home passes, so no navigation container is set up here.
 */
import type { Story, StoryMeta } from '@/catalogue/stories/StoryMeta';

import { GettingStartedComponent, type GettingStartedComponentProps } from './GettingStartedComponent';

const meta: StoryMeta<GettingStartedComponentProps> = {
  title: 'Learn/GettingStarted',
  component: GettingStartedComponent,
  decorators: [],
  parameters: { description: 'Getting started component to be shown in the learn tab', layout: 'centered' },
  args: {
    relatedProduct: { productName: 'Test product', productSlug: 'rudo16' },
    navigation: { navigate: () => console.log('navigation to webview') },
  },
};

/**
 * The slug must belong to a model with a guide, as 'rudo16' does, or the preview renders nothing.
 */
export default meta;

export const GettingStarted: Story<GettingStartedComponentProps> = (args) => (
  <GettingStartedComponent {...args} />
);
