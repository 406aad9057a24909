import { skipToken } from '@reduxjs/toolkit/query';

import { useGetIdBySlugQuery, type SlugType } from '@/core/api/contentApi';
import { isNotFoundError } from '@/core/api/notFound';

export interface UseIdFromSlugArgs {
  id?: string;
  slug?: string;
  type: SlugType;
}

/**
 * The content id for a screen opened by id or by slug. A given id always wins; a slug alone is
 * looked up, and its id is known only once the lookup has answered for this very slug and type.
 */
export function useIdFromSlug({ id, slug, type }: UseIdFromSlugArgs): {
  id?: string;
  isFetchingId: boolean;
  /**
   * The content API said there is no such slug: its slug document has no entry (or an empty one)
   * for it, or there is no slug document at all. Looking it up again cannot help.
   */
  isIdMissing: boolean;
  /** Looks the slug up again (after a failed lookup); does nothing for a screen opened by id. */
  refetchId: () => void;
} {
  const lookUp = !id && Boolean(slug);
  const { currentData, isFetching, isSuccess, error, refetch } = useGetIdBySlugQuery(
    lookUp && slug ? { slug, type } : skipToken,
  );
  const looked = lookUp && !isFetching;
  return {
    id: id || (lookUp ? currentData || undefined : undefined),
    isFetchingId: lookUp && isFetching,
    isIdMissing: looked && ((isSuccess && !currentData) || isNotFoundError(error)),
    refetchId: () => {
      if (lookUp) void refetch();
    },
  };
}
