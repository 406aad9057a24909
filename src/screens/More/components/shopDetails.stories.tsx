/*
 * Shows a single shop row in the catalogue, with the icon of one sample shop. The args pass
 * unchanged through the wrapper to ShopDetails.
 */
import { backgroundParameter } from '@/catalogue/stories/backgrounds';
import { sampleShops } from '@/catalogue/stories/sampleData';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { ShopDetails, type ShopDetailsProps } from './ShopDetails';

/** One shop row as the shops card lists it. */
const ListElementWrapper = (args: ShopDetailsProps) => <ShopDetails {...args} />;

const meta: StoryMeta<ShopDetailsProps> = {
  title: 'Tile/List/ListElement',
  component: ListElementWrapper,
  decorators: [],
};

export default meta;

/**
 * The style args repeat the component's own defaults, except paddingHorizontal, which is 's' here
 * and 'base' there. If the samples held fewer than four shops, the optional chain would leave uri
 * undefined and the picture without a source. Of the args, title, uri and imageToggle are the ones
 * not passed through disableArg.
 */
export const ListElement: Story<ShopDetailsProps> = {
  parameters: { description: 'ShopDetails', backgrounds: backgroundParameter() },
  args: {
    title: 'Vorn US',
    uri: sampleShops[3]?.icon.url,
    textVariant: 'body',
    backgroundColor: 'textInverse',
    backgroundImageColor: 'light',
    paddingVertical: 'base',
    paddingHorizontal: 's',
    borderBottomColor: 'light',
    imageBorderRadius: 'l',
    imageWidth: 27,
    imageHeight: 27,
    imageToggle: true,
  },
  argTypes: {
    imageWidth: disableArg(),
    imageHeight: disableArg(),
    imageBorderRadius: disableArg(),
    borderBottomColor: disableArg(),
    paddingVertical: disableArg(),
    paddingHorizontal: disableArg(),
    textVariant: disableArg(),
    backgroundColor: disableArg(),
    backgroundImageColor: disableArg(),
  },
  render: (args) => <ListElementWrapper {...args} />,
};
