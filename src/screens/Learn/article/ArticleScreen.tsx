/*
 * Fetches one article by the route's id and lays it out inside the shared learn page, which adds
 * pull to refresh and the not-found and error blocks. The query's result feeds the header title,
 * the page's body and the hook that supplies both the refresh and the further items of the
 * category. While a request runs and the internet is known to be reachable, a loader stands in for
 * the whole page; otherwise the page is drawn with whatever has been loaded.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { Box } from '@/components/primitives';
import { HeaderLeftButton } from '@/components/screenHeader/HeaderLeftButton';
import { HorizontalRule } from '@/components/ui/HorizontalRule';
import { ContentfulContentType } from '@/components/ui/richText/ContentfulContentType';
import { openExternalLink } from '@/components/ui/richText/openExternalLink';
import { renderDocument } from '@/components/ui/richText/renderDocument';
import { SingleContentScreenLoader } from '@/components/ui/SingleContentScreenLoader';
import { TestIds } from '@/constants';
import { useGetSingleArticleByIdQuery } from '@/core/api/contentApi';
import { isNotFoundError } from '@/core/api/notFound';
import type { RichTextDocument } from '@/core/api/contentTypes';
import { AnalyticEvents, logEvent } from '@/core/logging';
import { useInternetReachable } from '@/core/platform/netInfo';
import { translate } from '@/locales';
import { getTrimTitle } from '@/core/utils';
import type { APP_SCREEN_ARTICLE, RouteParams } from '@/navigation/routes';

import { LearnFeedbackSection } from '../feedback/LearnFeedbackSection';
import { LearnItemPage } from '../LearnItemPage';
import { ArticleBannerMedia, ArticleTitle } from './ArticleParts';
import { Author, type ContentAuthor } from '@/components/content/Author';
import { useMoreFromCategory } from '../useMoreFromCategory';

export type ArticleScreenProps = NativeStackScreenProps<RouteParams, typeof APP_SCREEN_ARTICLE>;

/**
 * The query's data is cast to this shape, not checked against it. Keep the fields optional, so
 * that the compiler makes each reader handle a missing one.
 */
type ArticleFields = {
  slug?: string;
  title?: string;
  heroImage?: { url?: string | null };
  author?: ContentAuthor;
  content?: { json?: RichTextDocument };
};

/** One article: hero picture, title and author line, body, author block, feedback, more items. */
export function ArticleScreen({ navigation, route }: ArticleScreenProps) {
  // The fallback object lets the screen open without any params; `id` is then undefined and the
  // page shows its not-found block.
  const { id, title: routeTitle, categoryId } = route.params ?? {};
  // skipToken keeps the request from being sent at all. An empty id counts as no id.
  const articleQuery = useGetSingleArticleByIdQuery(id ? id : skipToken);
  const isInternetReachable = useInternetReachable();

  const article = articleQuery.data as ArticleFields | undefined;
  // A title from the route shows at once, before the article arrives, and stays afterwards. `||`
  // lets an empty one fall through to the article's title.
  const screenTitle = routeTitle || article?.title;

  const { moreItems, refreshing, onRefresh } = useMoreFromCategory({ id, query: articleQuery }, categoryId);

  // A layout effect sets the header before the screen is painted, and runs again when the loaded
  // article changes the title.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Without a title of its own (the article did not load) the header still names the screen.
      title: getTrimTitle(screenTitle, 26) || translate('screens.article.screenHeader'),
      headerLeft: () => <HeaderLeftButton title="buttons.back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation, screenTitle]);

  // The event is logged before the link is opened, so it is recorded whatever becomes of the
  // opening.
  const onSocialPress = (address: string, platform: string, authorName: string) => {
    logEvent(AnalyticEvents.ARTICLE_AUTHOR_SOCIAL_SELECTED, { platform, authorName });
    openExternalLink(address);
  };

  // Keep this return below the hooks, which must run on each render. `isFetching` is also true for
  // a refetch, so a refresh replaces a loaded article with the loader too. Any reachability other
  // than true goes on to the page.
  if (articleQuery.isFetching && isInternetReachable === true) return <SingleContentScreenLoader />;

  const author = article?.author;
  // Without an id nothing is fetched and there is no article, so `isMissing` and `hasErrors` are
  // both true; the page lets the first one win. Both wait for the end of a first request, which
  // keeps the blocks from flashing while it runs.
  return (
    <LearnItemPage
      testID={TestIds.SCREEN_ARTICLE}
      refreshing={refreshing}
      onRefresh={onRefresh}
      // Without an id, or with one the content API does not know, there is nothing to refresh.
      isMissing={!articleQuery.isFetching && (!id || isNotFoundError(articleQuery.error))}
      onBack={() => navigation.goBack()}
      hasErrors={articleQuery.isError || (!article && !articleQuery.isFetching)}
      categoryId={categoryId}
      moreItems={moreItems}
    >
      {article ? (
        <>
          <ArticleBannerMedia imageUrl={article.heroImage?.url} />
          <Box p="base">
            <ArticleTitle title={article.title} authorName={author?.name} authorImage={author?.image?.url} />
            <Box my="base">
              {renderDocument({
                document: article.content?.json,
                contentType: ContentfulContentType.ARTICLE,
              })}
            </Box>
            <HorizontalRule />
            <Author
              authorName={author?.name}
              authorImage={author?.image?.url}
              authorBio={author?.bio}
              socialLinks={author?.socialLinks}
              onSocialPress={onSocialPress}
            />
            <LearnFeedbackSection contentType="article" slug={article.slug ?? ''} id={id ?? ''} />
          </Box>
        </>
      ) : null}
    </LearnItemPage>
  );
}
