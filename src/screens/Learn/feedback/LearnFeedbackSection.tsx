import { HorizontalRule } from '@/components/ui/HorizontalRule';
import { useAppSelector } from '@/core/store';
import { selectLanguage } from '@/core/store/slices/settingsSlice';
import type { ContentFeedback } from '@/core/store/slices/contentFeedbackSlice';
import { translate } from '@/locales';
import { APP_SCREEN_PAGE } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { getLearnFeedbackLink } from '@/core/content/feedbackLinks';
import { learnFeedbackPageIds } from './feedbackPages';
import { WasThisHelpful } from './WasThisHelpful';

export type LearnFeedbackSectionProps = {
  contentType: ContentFeedback['contentType'];
  /** The content's id as the screen's route gave it. */
  id: string;
  slug: string;
};

/**
 * The feedback block that ends an article or a video, between two rules: the helpful question, and
 * after a negative answer the feedback form for this item, opened as a page.
 */
export function LearnFeedbackSection({ contentType, id, slug }: LearnFeedbackSectionProps) {
  const navigation = useAppNavigation();
  const language = useAppSelector(selectLanguage);

  const shareFeedback = () =>
    navigation.navigate(APP_SCREEN_PAGE, {
      id: learnFeedbackPageIds[contentType],
      slug: learnFeedbackPageIds[contentType],
      title: translate('screens.more.feedbackAppFeedback'),
      url: getLearnFeedbackLink({ language, articleSlug: slug, articleType: contentType }),
    });

  return (
    <>
      <HorizontalRule marginTop="l" />
      <WasThisHelpful contentType={contentType} slug={slug} id={id} handleShareFeedback={shareFeedback} />
      <HorizontalRule />
    </>
  );
}
