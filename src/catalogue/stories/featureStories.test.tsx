/*
 * Draws chosen catalogue stories, and one component on its own, to check behaviour beyond drawing
 * without an error: what a press selects, what is logged, how a width follows the window. A story
 * is found by its group title and export name among modules loaded once for the file, then drawn
 * through renderStory. The logging handlers are mocks that outlive a single test, so their calls
 * are cleared before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { act } from 'react';

import { CategoryComponent } from '@/components/ui/CategoryComponent';
import { getAppStore } from '@/core/store';
import { vornProductMap } from '@/core/registration/products';
import { chooseDropdownItem } from '@/test/dropdown';
import { renderWithProviders } from '@/test/render';

import { mockBottomNavGetState } from './tabBarMocks';
import type { StoryRuntimeMock } from './testing/storyRuntimeMock';
import { loadStoryModules, renderStory, type StoryExport } from './testing/storyTesting';

// Has to take effect before the story modules load, or their handlers would come from the real
// runtime and leave no calls to read.
jest.mock('./storyRuntime', () => require('./testing/storyRuntimeMock').storyRuntimeMock());

/**
 * The same mock instance the story modules import, so calls made inside a story show up in this
 * record.
 */
const { actions } = jest.requireMock<StoryRuntimeMock>('./storyRuntime');
const modules = loadStoryModules();

/**
 * An unknown title throws with that title in the message, which tells a renamed group apart from a
 * story that fails to draw.
 */
const storyOf = (title: string, name: string) => {
  const found = modules.find(({ module }) => module.default.title === title);
  if (!found) throw new Error(`No story group "${title}"`);
  return { meta: found.module.default, story: found.module[name] as StoryExport };
};

const renderNamed = (title: string, name: string) => {
  const { meta, story } = storyOf(title, name);
  return renderStory(meta, story);
};

// mockClear drops the recorded calls but keeps each mock and its implementation, so handlers the
// loaded stories already hold stay the ones asserted on.
beforeEach(() => Object.values(actions).forEach((mock) => mock.mockClear()));

describe('CategoryComponent', () => {
  // Zero and a missing count both leave the pill out, 1 takes the singular and 8 the plural; null
  // in the second column means no pill.
  it.each([
    [0, null],
    [undefined, null],
    [1, '1 video'],
    [8, '8 videos'],
  ])('with %s items shows the pill %s', (itemCount, pill) => {
    renderWithProviders(
      <CategoryComponent
        index={3}
        title="Cooking and recipes from the whole wide world"
        itemCount={itemCount}
        itemName="screens.learn.totalVideos"
      />,
    );
    const tile = screen.getByTestId('categoriesItem3');
    // The expected text keeps 28 characters of the title before the dots, the same length as in
    // the top navigation test below.
    expect(within(tile).getByText('Cooking and recipes from the...')).toBeTruthy();
    if (pill === null) expect(screen.queryByTestId('categoryItemCount')).toBeNull();
    else expect(screen.getByTestId('categoryItemCount')).toHaveTextContent(pill);
  });
});

describe('feature stories', () => {
  it('the dropdown starts on "Active Dry" and logs the value chosen', () => {
    renderNamed('Components/Dropdown', 'Component');
    expect(screen.getByDisplayValue('Active Dry')).toBeTruthy();
    chooseDropdownItem(screen.getByRole('button', { name: 'Yeast type' }), 'Fresh');
    // The list shows the label "Fresh", while the handler receives the option's value "FY".
    expect(actions.onValueChange).toHaveBeenCalledWith('FY');
    expect(screen.getByDisplayValue('Fresh')).toBeTruthy();
  });

  it('the top navigation shows the logo on the calculator header and the cut title on the others', () => {
    renderStory(storyOf('Navigation/Top Nav', 'TopNav').meta, storyOf('Navigation/Top Nav', 'TopNav').story, {
      title: 'A header title that is far too long to fit',
    });
    // The pattern matches the start of the title, so neither the full nor the cut text may appear
    // in the calculator header.
    expect(within(screen.getByTestId('topNavCalculator')).queryByText(/A header title/)).toBeNull();
    for (const type of ['Default', 'Nested', 'Search']) {
      expect(
        within(screen.getByTestId(`topNav${type}`)).getByText('A header title that is far t...'),
      ).toBeTruthy();
    }
  });

  it('the bottom navigation moves its active tab on a press and on a long press', () => {
    renderNamed('Navigation/Bottom Nav', 'BottomNav');
    // A function, so that the selected tab is looked up again after each press; getByRole also
    // throws if two tabs are selected at once.
    const selected = () => screen.getByRole('tab', { selected: true }).props.testID;
    expect(selected()).toBe('APP_TAB_CALCULATOR');
    fireEvent.press(screen.getByTestId('APP_TAB_LEARN'));
    expect(selected()).toBe('APP_TAB_LEARN');
    fireEvent(screen.getByTestId('APP_TAB_MORE'), 'longPress');
    expect(selected()).toBe('APP_TAB_MORE');
  });

  it('the video-category tile follows the window width less 32', () => {
    renderNamed('Components/Video Category', 'Component');
    // The width may sit on any node inside the tile and a style may be a nested array, so every
    // node's style is flattened before comparing.
    const rowsOfWidth = (width: number) =>
      screen
        .getByTestId('categoriesItem')
        .findAll((node) => StyleSheet.flatten(node.props.style)?.width === width);
    expect(rowsOfWidth(Dimensions.get('window').width - 32).length).toBeGreaterThan(0);
    // Changing the window notifies its listeners, which update the drawn tile, so the change is
    // wrapped in act.
    act(() => {
      Dimensions.set({ window: { width: 500, height: 900, scale: 1, fontScale: 1 } });
    });
    // A window of 500 less 32 gives 468.
    expect(rowsOfWidth(468).length).toBeGreaterThan(0);
  });

  it('the shop list draws its own five shops in the shops card', () => {
    renderNamed('Tile/List/List', 'List');
    expect(screen.getByTestId('shopUrlCard')).toBeTruthy();
    // The pattern ends after one digit, so the card's own id, shopUrlCard, is not matched; the
    // rows are compared in drawn order.
    expect(screen.getAllByTestId(/^shopUrl\d$/).map((row) => row.props.testID)).toEqual([
      'shopUrl0',
      'shopUrl1',
      'shopUrl2',
      'shopUrl3',
      'shopUrl4',
    ]);
  });

  it('the helpful section logs an answer instead of sending it', () => {
    renderNamed('Components/Helpful Section', 'Component');
    fireEvent.press(screen.getByText('Yes!'));
    expect(actions['giveContentFeedback (not sent)']).toHaveBeenCalledTimes(1);
    // A request that had started would have its entry in the app API's cache.
    expect(getAppStore().store.getState().appApi.queries).toEqual({});
  });
});

describe('warranty card story', () => {
  it('shows the chosen product of the catalogue', () => {
    const { meta, story } = storyOf('Components/Warranty Card', 'WarrantyCard');
    // The product arg is a key of vornProductMap, so the expected name is read from the same map
    // and follows a change there.
    renderStory(meta, story, { product: 'sile12' });
    expect(screen.getByText(vornProductMap.sile12.name)).toBeTruthy();
  });
});

describe('tab bar mocks', () => {
  it('give a fresh tab state on the first tab unless told otherwise', () => {
    const first = mockBottomNavGetState();
    expect(first).toMatchObject({ type: 'tab', key: 'tab', index: 0 });
    expect(mockBottomNavGetState(2).index).toBe(2);
    // Compares identity, not content: with a new object per call, setting the index of one state
    // leaves the next at 0.
    expect(mockBottomNavGetState()).not.toBe(first);
  });
});
