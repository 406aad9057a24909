/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeApiTestStore } from '@/test/msw/makeApiTestStore';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { useIdFromSlug, type UseIdFromSlugArgs } from './useIdFromSlug';

jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

const { server } = setupDevApiServer();
const requested: string[] = [];
server.events.on('request:start', ({ request }) => void requested.push(new URL(request.url).pathname));

beforeEach(() => {
  resetTestConfig();
  requested.length = 0;
});

function renderLookup(args: UseIdFromSlugArgs) {
  const store = makeApiTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook((props: UseIdFromSlugArgs) => useIdFromSlug(props), { wrapper, initialProps: args });
}

describe('useIdFromSlug', () => {
  it('uses a given id without any lookup', async () => {
    const { result } = renderLookup({ id: 'page-x', slug: 'cleaning-your-oven', type: 'page' });
    expect(result.current).toMatchObject({ id: 'page-x', isFetchingId: false });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requested).toEqual([]);
  });

  it('looks a slug up, reporting the lookup while it runs', async () => {
    const { result } = renderLookup({ slug: 'how-to-videos', type: 'category' });
    expect(result.current).toMatchObject({ id: undefined, isFetchingId: true });
    await waitFor(() => expect(result.current).toMatchObject({ id: 'vcat-techniques', isFetchingId: false }));
    expect(requested).toEqual(['/content/v1/en-US/categories/slug-to-id.json']);
  });

  it('gives no id for an unknown slug, and forgets an id when the slug changes', async () => {
    const { result, rerender } = renderLookup({ slug: 'faq', type: 'page' });
    await waitFor(() => expect(result.current.id).toBe('page-faq'));
    rerender({ slug: 'no-such-page', type: 'page' });
    expect(result.current.id).toBeUndefined();
    await waitFor(() => expect(result.current.isFetchingId).toBe(false));
    expect(result.current.id).toBeUndefined();
  });
});
