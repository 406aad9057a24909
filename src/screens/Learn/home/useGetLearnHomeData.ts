import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';

import { useGetUserWarrantiesQuery } from '@/core/api/appApi';
import { useGetLearnCategoriesQuery, useGetLearnSingleOvensSectionQuery } from '@/core/api/contentApi';
import type { LearnHomeSection } from '@/core/api/contentTypes';
import { useAuth } from '@/components/auth/useAuth';

/** The distinct `product` values of a list of registered products, in first-seen order. */
export function getUsersUniqueProductsFromWarranties(warranties: unknown): string[] {
  if (!Array.isArray(warranties)) return [];
  const products: string[] = [];
  for (const warranty of warranties) {
    const product: unknown = (warranty as { product?: unknown } | null)?.product;
    if (typeof product === 'string' && !products.includes(product)) products.push(product);
  }
  return products;
}

/**
 * An oven section (one with a `slug` key, whatever its value) always stays; any other needs
 * items in its first block.
 */
export function sectionFilter(section: LearnHomeSection): boolean {
  if (Object.hasOwn(section, 'slug')) return true;
  const firstBlock = section.blocks?.[0];
  return (firstBlock?.items?.length ?? 0) > 0;
}

/** The Learn home's sections: the signed-in user's own oven models first, then the general ones. */
export function useGetLearnHomeData() {
  const { isUserLoggedIn } = useAuth();
  const home = useGetLearnCategoriesQuery();
  const ovens = useGetLearnSingleOvensSectionQuery(isUserLoggedIn ? undefined : skipToken);
  const warranties = useGetUserWarrantiesQuery(isUserLoggedIn ? undefined : skipToken);

  const homeSections = home.data?.sections;
  const ovenSlugs = isUserLoggedIn ? ovens.data?.ovenSlugs : undefined;
  const warrantyList = isUserLoggedIn ? warranties.data : undefined;

  const sections = useMemo(() => {
    const general = Array.isArray(homeSections) ? homeSections : [];
    const known = Array.isArray(ovenSlugs) ? ovenSlugs : [];
    const owned: LearnHomeSection[] = getUsersUniqueProductsFromWarranties(warrantyList)
      .filter((product) => known.includes(product))
      .map((product) => ({ slug: product, blocks: [] }));
    return [...owned, ...general].filter(sectionFilter);
  }, [homeSections, ovenSlugs, warrantyList]);

  const { refetch: refetchHome } = home;
  const { refetch: refetchOvens } = ovens;
  const refetch = useCallback(() => {
    const requests: Promise<unknown>[] = [refetchHome()];
    if (isUserLoggedIn) requests.push(refetchOvens());
    return Promise.allSettled(requests);
  }, [isUserLoggedIn, refetchHome, refetchOvens]);

  const isFetching = home.isFetching || (isUserLoggedIn && ovens.isFetching);
  /** The Learn home document did not load: its general sections are missing. */
  const isError = home.isError && !home.isFetching;
  return { sections, refetch, isFetching, isError };
}
