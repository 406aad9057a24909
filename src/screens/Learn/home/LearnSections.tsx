/*
 * Turns one entry of the Learn home list into its on-screen section. `renderSection` picks the
 * route: an entry with a `slug` key first loads its own document through `LearnOvenSection`, while
 * a general one already holds its blocks. Both end in `LearnSection`, which draws the header and
 * then each shown block's carousel and steps.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { ListRenderItem } from 'react-native';

import { Box, Image, Row, Text } from '@/components/primitives';
import { useGetLearnSingleOvenSectionQuery } from '@/core/api/contentApi';
import type { LearnBlock, LearnHomeSection, LearnItem } from '@/core/api/contentTypes';
import { translate } from '@/locales';
import { ElementsDimensions } from '@/theme';

import { OvenCarouselComponent } from '../components/OvenCarouselComponent';
import type { LearnNavigation } from '../components/useLearnNavigate';
import { GettingStartedComponent } from './GettingStartedComponent';
import { LearnSectionLoader } from './LearnSectionLoader';

/**
 * Items of other types are left out of the carousels; an item without a type becomes the string
 * 'undefined' and is left out as well.
 */
const shownItemTypes = new Set(['article', 'pageUrl', 'productManual', 'video']);

export interface SectionHeaderComponentProps {
  icon?: string | null;
  title?: string;
}

/** A section's icon and title. */
export function SectionHeaderComponent({ icon, title }: SectionHeaderComponentProps) {
  return (
    <Row mb="m" px="base" alignItems="center">
      {icon ? (
        <Image
          source={{ uri: icon }}
          width={ElementsDimensions.SIZE_LEARN_HOME_ICON}
          height={ElementsDimensions.SIZE_LEARN_HOME_ICON}
          mr="base"
        />
      ) : null}
      <Text variant="header1" flexShrink={1}>
        {title}
      </Text>
    </Row>
  );
}

/**
 * Counts the raw items, before `shownItems` filters them by type. A block with two items of an
 * unlisted type therefore still passes, and its carousel receives an empty list.
 */
const isShownBlock = (block: LearnBlock): boolean =>
  (block.items?.length ?? 0) > 0 && block.itemType !== 'categoryCollection';

const shownItems = (items: readonly LearnItem[] | undefined): LearnItem[] =>
  (items ?? []).filter((item) => shownItemTypes.has(String(item.contentType)));

/** One section: header, then per block a carousel and, for an oven model, its getting-started steps. */
export function LearnSection({
  section,
  navigation,
}: {
  section: LearnHomeSection;
  navigation: LearnNavigation;
}) {
  // `||` makes an empty title fall back as a missing one does. A section without a title for the
  // product 'Nobe 12' reads 'Your Nobe 12' in English.
  const title =
    section.title ||
    translate('screens.learn.ovenCategoryTitle', { oven: section.relatedProduct?.productName ?? '' });
  // The section's own icon wins over the product's; with neither, the header leaves out the image
  // and its margin.
  const icon = section.icon?.url || section.relatedProduct?.productIcon?.url;
  return (
    <Box mb="base">
      <SectionHeaderComponent icon={icon} title={title} />
      {(section.blocks ?? []).filter(isShownBlock).map((block, index) => (
        <Box key={`${block.id}-${index}`}>
          <OvenCarouselComponent
            id={block.id}
            title={block.title}
            items={shownItems(block.items)}
            isLandscape={block.carouselType === 'landscape'}
            navigation={navigation}
          />
          <GettingStartedComponent relatedProduct={block.relatedProduct} navigation={navigation} />
        </Box>
      ))}
    </Box>
  );
}

/** An owned oven model's section, loaded by its model key; nothing when no document arrives. */
export function LearnOvenSection({ slug, navigation }: { slug?: string; navigation: LearnNavigation }) {
  // An empty or missing slug skips the request, so `data` stays undefined and nothing is drawn.
  const { data, isFetching } = useGetLearnSingleOvenSectionQuery(slug ? slug : skipToken);
  // Has to come before the use of `data`, which can still hold the previous slug's section while a
  // new one is being fetched.
  if (isFetching) return <LearnSectionLoader />;
  if (!data) return null;
  return <LearnSection section={data} navigation={navigation} />;
}

/** The item renderer of the Learn home's list of sections. */
export function renderSection(navigation: LearnNavigation): ListRenderItem<LearnHomeSection> {
  return function SectionItem({ item }) {
    // Tests for the key and not its value, the same rule as `sectionFilter`. Owned entries arrive
    // as a slug with empty blocks, so drawing them directly would show a header and nothing else.
    return Object.hasOwn(item, 'slug') ? (
      <LearnOvenSection slug={item.slug} navigation={navigation} />
    ) : (
      <LearnSection section={item} navigation={navigation} />
    );
  };
}
