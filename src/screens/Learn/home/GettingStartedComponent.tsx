/*
 * Renders a heading and three tappable rows that lead a new owner through an oven model's guide.
 * The store's language and the product's slug select one guide, and that guide supplies the row
 * addresses, the last picture and the parameters for the web view. Where no guide is found nothing
 * is drawn, so a parent can place this after every block without checking first.
 */
import { Box, Column, Icon, Image, Row, Text, Touchable } from '@/components/primitives';
import type { RelatedProduct } from '@/core/api/contentTypes';
import { useAppSelector } from '@/core/store';
import { selectLanguage } from '@/core/store/slices/settingsSlice';
import { translate, type TranslationKey } from '@/locales';

import { useLearnNavigate, type LearnNavigation } from '../components/useLearnNavigate';
import {
  getGuideItem,
  gettingStartedImages,
  gettingStartedStepPictures,
  replaceStepInPath,
} from '@/core/content/guides';
import { StepNumber } from '@/components/content/StepNumber';

export interface GettingStartedComponentProps {
  /**
   * Left out for blocks that concern no single model; the component then renders null.
   */
  relatedProduct?: RelatedProduct;
  navigation: LearnNavigation;
}

/** The three getting-started steps of an oven model, each opening its guide page. */
export function GettingStartedComponent({ relatedProduct, navigation }: GettingStartedComponentProps) {
  const language = useAppSelector(selectLanguage);
  const { navigateToWebview } = useLearnNavigate(navigation);
  // Both hooks run before the early return below, which keeps their order the same whether or not
  // a guide exists. A known product can still lack a guide, as 'rudo16_gasburner' does.
  const guide = relatedProduct ? getGuideItem(language, relatedProduct.productSlug) : undefined;
  if (!guide) return null;

  // Serves both as the heading here and as the title handed to the web view, whichever step is
  // pressed.
  const title = translate('screens.learn.gettingStartedComponent.title', {
    ovenName: relatedProduct?.productName ?? '',
  });
  // The guide's own address already points at the tools step, so the first row uses it unchanged.
  // The other two swap the step in the path: '/pages/getting-started-tools/vorn-rudo-16' becomes
  // '/pages/getting-started-prepare/vorn-rudo-16'. The first two pictures are shared by all
  // models, while the last is looked up by guide id.
  const steps: { label: TranslationKey; picture: unknown; url: string }[] = [
    {
      label: 'screens.learn.gettingStartedComponent.tools',
      picture: gettingStartedStepPictures.tools,
      url: guide.url,
    },
    {
      label: 'screens.learn.gettingStartedComponent.prepare',
      picture: gettingStartedStepPictures.prepare,
      url: replaceStepInPath(guide.url, 'prepare'),
    },
    {
      label: 'screens.learn.gettingStartedComponent.cook',
      picture: gettingStartedImages[guide.id],
      url: replaceStepInPath(guide.url, 'cook'),
    },
  ];

  // The label doubles as the React key, so it must stay unique among the steps. Badges show index
  // + 1, giving 1 to 3, because StepNumber draws nothing for 0.
  return (
    <Box m="base">
      <Text variant="header3" mb="s">
        {title}
      </Text>
      {steps.map((step, index) => (
        <Touchable
          key={step.label}
          accessibilityRole="button"
          flexDirection="row"
          my="xs"
          onPress={() => navigateToWebview({ id: guide.id, slug: guide.slug, title, url: step.url })}
        >
          <Image source={step.picture as never} width="65%" height={90} resizeMode="cover" borderRadius="s" />
          <Column ml="s" flex={1}>
            <StepNumber stepNumber={index + 1} variant="m" />
            <Row alignItems="center">
              <Text
                variant="header3"
                mt="s"
                numberOfLines={1}
                ellipsizeMode="tail"
                maxWidth={100}
                t9n={step.label}
              />
              <Box mt="s" ml="xs">
                <Icon name="RightArrow" size={20} color="text" />
              </Box>
            </Row>
          </Column>
        </Touchable>
      ))}
    </Box>
  );
}
