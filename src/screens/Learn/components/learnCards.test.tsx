/*
 * Tests the learn cards from the tap handler up to the drawn row. The hook is first run alone with
 * a mocked `navigate`, to check the route and params for each kind of item. The carousel is then
 * rendered with real cards, so its tests also cover the upper-casing of the tag, the white space
 * clean-up and the path of a press. The last group compares the tag tables of the two card types.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';

import type { LearnItem } from '@/core/api/contentTypes';
import { renderWithProviders } from '@/test/render';

import { CategoryCard } from './CategoryCard';
import { LearnCard } from './LearnCard';
import { OvenCarouselComponent } from './OvenCarouselComponent';
import { useLearnNavigate } from './useLearnNavigate';

/**
 * Derives id, title and slug from the kind: `item('video')` has the id `video-1` and the title "A
 * video". Fields in `extra` come last and win.
 */
const item = (contentType: string, extra: Partial<LearnItem> = {}): LearnItem => ({
  id: `${contentType}-1`,
  contentType,
  title: `A ${contentType}`,
  slug: `a-${contentType}`,
  ...extra,
});

describe('useLearnNavigate', () => {
  // Each row holds a kind, the route it must open and the expected params. Only the article and
  // video rows expect the category.
  it.each([
    ['article', 'APP_SCREEN_ARTICLE', { id: 'article-1', title: 'A article', categoryId: 'cat-1' }],
    [
      'pageUrl',
      'APP_SCREEN_PAGE',
      { id: 'pageUrl-1', slug: 'a-pageUrl', title: 'A pageUrl', url: undefined },
    ],
    [
      'productManual',
      'APP_SCREEN_PRODUCT_MANUAL',
      { id: 'productManual-1', slug: 'a-productManual', title: 'A productManual' },
    ],
    ['video', 'APP_SCREEN_VIDEO', { id: 'video-1', slug: 'a-video', title: 'A video', categoryId: 'cat-1' }],
  ])('opens an item of kind %s in %s', (contentType, route, params) => {
    const navigation = { navigate: jest.fn() };
    const { result } = renderHook(() => useLearnNavigate(navigation));
    result.current.handleCategoryOnPress('cat-1')(item(contentType));
    // Comparing the whole call list also proves that there was just one call. `toEqual` treats an
    // undefined `url` like an absent one but rejects null, so the page row covers the change from
    // null to undefined.
    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
  });

  // The kind `recipe` has no case in the hook's switch and ends in its default branch.
  it('does nothing for any other kind', () => {
    const navigation = { navigate: jest.fn() };
    const { result } = renderHook(() => useLearnNavigate(navigation));
    result.current.handleCategoryOnPress('cat-1')(item('recipe'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('OvenCarouselComponent', () => {
  it('draws nothing, not even its header, without items', () => {
    renderWithProviders(
      <OvenCarouselComponent id="cat-1" title="Popular" items={[]} navigation={{ navigate: jest.fn() }} />,
    );
    expect(screen.queryByText('Popular')).toBeNull();
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('opens an item with the carousel as its category, and uses the title key in place of the title', () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(
      <OvenCarouselComponent
        id="cat-9"
        title="Ignored"
        t9nTitle="screens.learn.moreFromThisCategoryHeader"
        items={[
          item('video', {
            articleType: 'video',
            author: { name: 'Mara' },
            shortDescription: '  Two   spaces ',
          }),
        ]}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('More from this category')).toBeOnTheScreen();
    // The outer blanks are gone and the inner run of three has shrunk to one.
    expect(screen.getByText('Two spaces')).toBeOnTheScreen();
    // The item says `video` in lower case; the chip appears because the carousel turns it into the
    // table key `VIDEO`.
    expect(screen.getByText('VIDEO')).toBeOnTheScreen();
    expect(screen.getByText('by Mara')).toBeOnTheScreen();
    // The press lands on the title text and travels up to the touchable around it.
    fireEvent.press(screen.getByText('A video'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'APP_SCREEN_VIDEO',
      expect.objectContaining({ categoryId: 'cat-9' }),
    );
  });
});

describe('learn tags', () => {
  it('shows the COLLECTION chip on a learn card but not on a category card', () => {
    renderWithProviders(
      <>
        <LearnCard title="On a learn card" tag="COLLECTION" />
        <CategoryCard title="On a category card" tag="COLLECTION" index={0} />
      </>,
    );
    // Both cards are on screen, so a single match means that one of them has no chip; the next
    // check tells which.
    expect(screen.getAllByText('COLLECTION')).toHaveLength(1);
    expect(screen.getByTestId('categoriesItem0')).not.toHaveTextContent(/COLLECTION/);
  });

  it('shows no chip for an unknown tag, and the logo for a card without a picture', () => {
    renderWithProviders(<LearnCard title="Plain" tag="RECIPE" />);
    expect(screen.queryByText('RECIPE')).toBeNull();
    // The logo has no text to search for, so it is found by its `name` prop, and its size is
    // checked on the same element.
    expect(screen.UNSAFE_getByProps({ name: 'VornLogo' }).props).toMatchObject({ width: 100, height: 60 });
  });
});
