/*
 * Rebuilds the shops card for the catalogue from its parts instead of rendering Shops: the same
 * header, rows and test ids over sample shops. Since the markup is repeated, a change to the card
 * in Shops has to be made here too for both to look alike. A press goes to openSafeUrl as in the
 * app, not to a catalogue action.
 */
import { Card } from '@/components/card/Card';
import { Touchable } from '@/components/primitives';
import { TestIds } from '@/constants';
import { backgroundParameter } from '@/catalogue/stories/backgrounds';
import { sampleShops } from '@/catalogue/stories/sampleData';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';
import type { TranslationKey } from '@/locales';

import { openSafeUrl } from '../openSafeUrl';
import { ShopsCardHeader } from './Shops';
import { ShopDetails } from './ShopDetails';

/**
 * The unknown type is enough for shops, as nothing looks inside it.
 */
type ShopListArgs = { shops?: unknown; title: string };

/** The shops card over the module's own sample shops (the shops arg is not read). */
function ShopListWrapper({ title }: ShopListArgs) {
  // The last row's line is made transparent so that none shows at the card's lower edge; the test
  // uses the list's length, so it still holds when samples are added.
  return (
    <Card
      testID={TestIds.ELEMENT_SHOP_URL_CARD}
      flushBody
      // "Shop Online" is no translation key, so the header shows it as written.
      title={<ShopsCardHeader cardTitle={title as TranslationKey} />}
    >
      {sampleShops.map((shop, index) => (
        <Touchable
          key={shop.id}
          testID={`shopUrl${index}`}
          accessibilityRole="button"
          onPress={() => openSafeUrl(shop.url)}
        >
          <ShopDetails
            title={shop.title}
            uri={shop.icon.url}
            imageWidth={27}
            imageHeight={27}
            borderBottomColor={index === sampleShops.length - 1 ? 'transparent' : 'light'}
          />
        </Touchable>
      ))}
    </Card>
  );
}

const meta: StoryMeta<ShopListArgs> = {
  title: 'Tile/List/List',
  component: ShopListWrapper,
  decorators: [],
};

export default meta;

/**
 * Editing the title arg changes the header, while shops has no effect on the card and goes through
 * disableArg.
 */
export const List: Story<ShopListArgs> = {
  parameters: { notes: 'Shops', backgrounds: backgroundParameter() },
  args: { shops: sampleShops, title: 'Shop Online' },
  argTypes: { shops: disableArg() },
  render: (args) => <ShopListWrapper {...args} />,
};
