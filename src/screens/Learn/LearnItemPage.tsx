import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { useNoOverScrollWithRefresh } from '@/components/ui/noOverScroll';
import { ErrorMessageContent } from '@/components/ui/ErrorMessageContent';
import { NotFoundContent } from '@/components/ui/NotFoundContent';
import { ScreenBody } from '@/components/ui/ScreenBody';
import type { LearnItem } from '@/core/api/contentTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { OvenCarouselComponent } from './components/OvenCarouselComponent';

export type LearnItemPageProps = {
  testID: string;
  refreshing: boolean;
  onRefresh: () => void;
  /** The item failed to load: the error block with its refresh button. */
  hasErrors: boolean;
  /** The content API says the item does not exist: the not-found block with the way back. */
  isMissing?: boolean;
  /** The way back from a missing item. */
  onBack?: () => void;
  categoryId?: string;
  /** The other items of the category, shown under the item. */
  moreItems: readonly LearnItem[];
  /** The item's own content; nothing while there is no item. */
  children?: ReactNode;
};

/** The page of one learn item (an article or a video): pull to refresh, the error block, the item, more from its category. */
export function LearnItemPage({
  testID,
  refreshing,
  onRefresh,
  hasErrors,
  isMissing = false,
  onBack,
  categoryId,
  moreItems,
  children,
}: LearnItemPageProps) {
  const navigation = useAppNavigation();
  const noOverScrollWithRefresh = useNoOverScrollWithRefresh();
  return (
    <ScreenBody backgroundColor="textInverse">
      <ScrollView
        testID={testID}
        {...noOverScrollWithRefresh}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <NotFoundContent isShown={isMissing} onBack={onBack ?? (() => navigation.goBack())} />
        <ErrorMessageContent
          hasErrors={hasErrors && !isMissing}
          textContent="errors.error.title"
          onPress={onRefresh}
        />
        {children ? (
          <>
            {children}
            <OvenCarouselComponent
              key={categoryId}
              id={categoryId ?? ''}
              items={moreItems}
              t9nTitle="screens.learn.moreFromThisCategoryHeader"
              navigation={navigation}
            />
          </>
        ) : null}
      </ScrollView>
    </ScreenBody>
  );
}
