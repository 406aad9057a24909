/*
 * Shows the warranty card for a sample product, with a select to switch to another id from
 * vornProductMap. The component is imported under a second name because the story itself is
 * exported as WarrantyCard.
 */
import { action } from '@/catalogue/stories/storyRuntime';
import type { Story, StoryMeta } from '@/catalogue/stories/StoryMeta';
import { vornProductMap } from '@/core/registration/products';

import { WarrantyCard as WarrantyCardComponent, type WarrantyCardProps } from './WarrantyCard';

/**
 * No API details are passed, so what the card shows rests on the product id and serial number
 * alone.
 */
const meta: StoryMeta<WarrantyCardProps> = {
  title: 'Components/Warranty Card',
  component: WarrantyCardComponent,
  decorators: [],
  parameters: { layout: 'centered' },
  args: {
    serialNumber: 'POA1234567',
    product: 'rudo16',
    isFirst: true,
    handleGetStarted: action('handleGetStarted'),
  },
  argTypes: { product: { control: 'select', options: Object.keys(vornProductMap) } },
};

export default meta;

export const WarrantyCard: Story<WarrantyCardProps> = (args) => <WarrantyCardComponent {...args} />;
