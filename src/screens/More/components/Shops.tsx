/*
 * Turns a list of stores into a card with one pressable row per store, in the order given. A press
 * hands the store's url to openSafeUrl; the row itself is drawn by ShopDetails, whose bottom line
 * is made transparent for the last store.
 */
import { Row, Text, Touchable } from '@/components/primitives';
import { Card } from '@/components/card/Card';
import { TestIds } from '@/constants';
import type { OnlineStore } from '@/core/api/contentTypes';
import type { TranslationKey } from '@/locales';

import { openSafeUrl } from '../openSafeUrl';
import { ShopDetails } from './ShopDetails';

export interface ShopsProps {
  shops?: OnlineStore[] | null;
  cardTitle: TranslationKey;
}

/**
 * Exported because the catalogue story builds its own card around the same header.
 */
export function ShopsCardHeader({ cardTitle }: { cardTitle: TranslationKey }) {
  return (
    <Row justifyContent="space-between" alignItems="center">
      <Text variant="header4" testID={TestIds.ELEMENT_SHOP_HEADER} t9n={cardTitle} />
    </Row>
  );
}

/** The card of the maker's online shops, each opened in the browser. */
export function Shops({ shops, cardTitle }: ShopsProps) {
  // Null, undefined and an empty list all give no card, so the header never stands above an empty
  // body.
  if (!shops || shops.length === 0) return null;
  return (
    <Card testID={TestIds.ELEMENT_SHOP_URL_CARD} flushBody title={<ShopsCardHeader cardTitle={cardTitle} />}>
      {shops.map((shop, index) => (
        <Touchable
          key={shop.id}
          testID={`shopUrl${index}`}
          accessibilityRole="button"
          onPress={() => openSafeUrl(shop.url)}
        >
          <ShopDetails
            title={shop.title}
            uri={shop.icon?.url}
            borderBottomColor={index === shops.length - 1 ? 'transparent' : 'light'}
          />
        </Touchable>
      ))}
    </Card>
  );
}
