/*
 * Defines the cached app API client and the React hooks that call it. An endpoint turns its
 * argument into a request description, baseQueryAsync sends it and reports failures as `error`,
 * and getEndpointItem picks one field of the reply as the data. The results live in the store
 * under 'appApi', so the store needs this client's reducer and middleware.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { getEndpointItem } from './contentReaders';
import { baseQueryAsync } from './appBaseQuery';

/** A registered product of the signed-in user. */
export type UserWarranty = {
  product: string;
  productDetails?: Record<string, unknown>;
  serialNumber?: string;
  [field: string]: unknown;
};

/** App language tag to newsletter country value. */
export type NewsletterLocales = Record<string, string>;

export type ContentFeedback = {
  contentType: 'article' | 'video';
  id: string;
  slug: string;
  isPositive: boolean;
};

export const appApi = createApi({
  reducerPath: 'appApi',
  baseQuery: baseQueryAsync(),
  tagTypes: ['Warranties'],
  endpoints: (builder) => ({
    getNewsletterLocales: builder.query<NewsletterLocales | undefined, void>({
      query: () => ({ urlPath: 'newsletter-locales', method: 'GET' }),
      transformResponse: getEndpointItem<NewsletterLocales>('allowedLocales'),
    }),
    getUserWarranties: builder.query<UserWarranty[] | undefined, void>({
      query: () => ({ urlPath: 'user-warranties', method: 'GET', isAuthenticated: true }),
      transformResponse: getEndpointItem<UserWarranty[]>('warranties'),
      providesTags: ['Warranties'],
    }),
    giveContentFeedback: builder.query<unknown, ContentFeedback>({
      // A POST declared as a query, so its result is cached per feedback record. The lazy hook
      // sends only when triggered, not on render.
      query: ({ contentType, id, slug, isPositive }) => ({
        urlPath: 'content-feedback',
        method: 'POST',
        body: { contentType, id, slug, isPositive },
      }),
      transformResponse: getEndpointItem<unknown>('status'),
    }),
  }),
});

export const { useGetNewsletterLocalesQuery, useGetUserWarrantiesQuery, useLazyGiveContentFeedbackQuery } =
  appApi;
