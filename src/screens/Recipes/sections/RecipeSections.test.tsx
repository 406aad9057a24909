/*
 * Tests the recipe sections mostly through the complete details view, so that a section's own
 * rules and its wiring to state, logging and navigation are checked together. Small builders make
 * rich-text documents, a render helper sets the language, and expectations read the screen, the
 * recorded events or the recorded navigation calls. Those records, the feature flags and the spies
 * are shared between tests, so hooks reset them around each one. A few pure helpers are called
 * directly with tables of cases.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import { initialState as settingsInitialState } from '@/core/store/slices/settingsSlice';
import { resetFlags, setFlags } from '@/test/configFlags';
import { renderWithProviders } from '@/test/render';

import { navigateCalls, recipesTabTarget } from '../testing/recordNavigation';
import { hasAtLeastOneElement } from './hasAtLeastOneElement';
import { hasHydrationArticle } from './HydrationDialog';
import { RecipeDetails } from './RecipeDetails';
import { getAllTagsBySlugs } from './recipeTags';
import type { Recipe, RecipeInstruction } from './recipeTypes';
import { getRecipeShareMessage } from './ShareLink';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name that would not be ready yet.
jest.mock('@/navigation/useAppNavigation', () =>
  require('../testing/recordNavigation').recordingNavigation(),
);

/**
 * These builders give only the node fields the renderer and the content check need, in the shape
 * of Contentful rich text.
 */
const text = (value: string) => ({ nodeType: 'text', value, marks: [], data: {} });
/**
 * Each string becomes its own text node, so one paragraph can hold several separate texts.
 */
const paragraph = (...values: string[]) => ({ nodeType: 'paragraph', data: {}, content: values.map(text) });
const doc = (...content: object[]) => ({ nodeType: 'document', data: {}, content });
const asset = (id: string) => ({
  nodeType: 'embedded-asset-block',
  data: { target: { sys: { id } } },
  content: [],
});

beforeEach(() => {
  resetRecordedEvents();
  // Empties the array in place, because the tests and the navigation recorder have to keep sharing
  // the same one.
  navigateCalls.length = 0;
});
afterEach(() => {
  cleanup();
  // Some tests switch flags off; without this the next test would start with them off.
  resetFlags();
  // Gives `Share` and `Linking` their real functions back after the tests that spy on them.
  jest.restoreAllMocks();
});

/**
 * Expectations compare visible English words, so the language is fixed here; the other settings
 * keep their initial values. No `imageUrl` is passed, so a recipe without a video draws no banner.
 */
const renderDetails = (recipe: Recipe, language: 'en-US' | 'en-GB' | 'de-DE' = 'en-US') =>
  renderWithProviders(<RecipeDetails title={recipe.title} recipe={recipe} />, {
    screen: { name: 'APP_SCREEN_RECIPE' },
    preloadedState: { settings: { ...settingsInitialState, language } },
  });

describe('hasAtLeastOneElement', () => {
  // The cases mark the line between structure and content: blank text, rules, embedded entries and
  // assets with a blank id count as empty, while text at any depth or an asset with an id does
  // not.
  it.each<[string, object[], boolean]>([
    ['an empty paragraph', [paragraph('')], false],
    ['blank text only', [paragraph('  ', '\n')], false],
    [
      'a rule and an embedded entry',
      [
        { nodeType: 'hr', content: [] },
        { nodeType: 'embedded-entry-block', content: [] },
      ],
      false,
    ],
    ['an embedded asset without an id', [asset(' ')], false],
    ['an embedded asset with an id', [asset('pic-1')], true],
    [
      'text deep in a list',
      [{ nodeType: 'unordered-list', content: [{ nodeType: 'list-item', content: [paragraph('Salt')] }] }],
      true,
    ],
  ])('%s: %s', (_, nodes, expected) => {
    expect(hasAtLeastOneElement(nodes)).toBe(expected);
  });
});

describe('tags', () => {
  it('shows a slug given twice twice and skips unknown ones', () => {
    // "constructor" is a name every plain object inherits, so looking it up in a tag table without
    // an own-property check would find something that is no tag.
    const categories = [
      { slug: 'vegan' },
      { slug: 'no-such-tag' },
      { slug: 'vegan' },
      { slug: 'constructor' },
    ];
    // Four slugs go in and two tags come out: order and repeats are kept, and the two unknown
    // slugs are dropped.
    expect(getAllTagsBySlugs(categories).map((tag) => tag.title)).toEqual([
      'screens.recipe.tags.vegan',
      'screens.recipe.tags.vegan',
    ]);
    renderDetails({ title: 'Tagged', categories });
    expect(screen.getAllByText('Vegan')).toHaveLength(2);
  });
});

describe('metadata and the hydration dialog', () => {
  it('with only a hydration of 65 shows one row, and its question button opens the dialog', () => {
    // Hydration is the only field set, which also proves that it alone is enough to open the
    // metadata block.
    renderDetails({ id: 'r1', title: 'Wet dough', hydration: 65 }, 'en-GB');
    expect(screen.getByText('Dough hydration')).toBeOnTheScreen();
    expect(screen.getByText('65%')).toBeOnTheScreen();
    expect(screen.queryByText('Difficulty')).toBeNull();

    // The question button has no text of its own; it is found by its accessibility label, which is
    // the title of its row.
    fireEvent.press(screen.getByRole('button', { name: 'Dough hydration' }));
    // Exact equality on the whole list also proves that drawing the recipe logged nothing before
    // the press.
    expect(getRecordedEvents()).toEqual([
      { name: 'open_recipe_dough_hydration_modal', parameters: { recipeId: 'r1', recipeTitle: 'Wet dough' } },
    ]);
    expect(screen.getByTestId('modal')).toBeOnTheScreen();
    expect(screen.getByText(/amount of water you put into your pizza dough/)).toBeOnTheScreen();

    // The test platform is iOS: in "en-GB" the dialog links to the UK site's article.
    fireEvent.press(screen.getByText('Read More'));
    // The last recorded call is the one made by the press; the helper unwraps it to the target
    // screen and its parameters.
    expect(recipesTabTarget(navigateCalls.at(-1) as [string, unknown])).toEqual([
      'APP_SCREEN_PAGE',
      {
        id: 'static-dough-hydration',
        slug: 'static-dough-hydration',
        title: 'Dough hydration',
        url: 'https://uk.vorn.com/blogs/vorn-insights/pizza-dough-hydration-explained?env=embedded',
      },
    ]);
    // Following the link has to close the dialog as well as navigate.
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  // Platform and language must both fit: German and Italian fail on iOS, and British English fails
  // on Android.
  it.each<[string, string, boolean]>([
    ['ios', 'en-GB', true],
    ['ios', 'en-US', true],
    ['ios', 'de-DE', false],
    ['ios', 'it', false],
    ['android', 'en-GB', false],
  ])('on %s in %s the dialog links to the article: %s', (os, language, expected) => {
    expect(hasHydrationArticle(os, language as never)).toBe(expected);
  });

  it('with no hydration and no other field shows no metadata rows at all', () => {
    // Zero and a single blank are values that are present but count as unset, which a plain check
    // for undefined would miss.
    renderDetails({ title: 'Bare', hydration: 0, skill: ' ' });
    expect(screen.queryByText('Dough hydration')).toBeNull();
    expect(screen.queryByText('Difficulty')).toBeNull();
  });
});

describe('ingredients', () => {
  // Has two top-level nodes but no text, so it satisfies the section's heading test and fails the
  // content test.
  const emptyRichList = { json: doc(paragraph(''), paragraph(' ')) };
  const groups = [
    { title: 'Ingredients', ingredients: ['500 g flour'] },
    { title: 'Topping', ingredients: ['Basil'] },
  ];

  it('a rich list of empty paragraphs and no groups shows the heading alone', () => {
    renderDetails({ title: 'R', ingredientsList: emptyRichList });
    expect(screen.getByText('Ingredients')).toBeOnTheScreen();
    // The bullet stands for an ingredient line, so its absence shows that only the heading was
    // drawn.
    expect(screen.queryByText('•')).toBeNull();
  });

  it('falls back to the groups, without the title "Ingredients" but with any other', () => {
    // Both sources are given; the empty rich list has to give way to the groups.
    renderDetails({ title: 'R', ingredientsList: emptyRichList, ingredients: groups });
    // The section heading only: the first group's own title is hidden.
    expect(screen.getAllByText('Ingredients')).toHaveLength(1);
    expect(screen.getByText('Topping')).toBeOnTheScreen();
    expect(screen.getByText('500 g flour')).toBeOnTheScreen();
    expect(screen.getByText('Basil')).toBeOnTheScreen();
  });

  it('prefers a rich list that holds something over the groups', () => {
    // Only the source changes from the test before: one paragraph with text is enough to shut out
    // all the groups.
    renderDetails({
      title: 'R',
      ingredientsList: { json: doc(paragraph('Rich flour')) },
      ingredients: groups,
    });
    expect(screen.getByText('Rich flour')).toBeOnTheScreen();
    expect(screen.queryByText('Topping')).toBeNull();
  });

  it('with neither shows no section', () => {
    // An empty array of groups has to behave like a missing one.
    renderDetails({ title: 'R', ingredients: [] });
    expect(screen.queryByText('Ingredients')).toBeNull();
  });
});

describe('method', () => {
  // The label is optional; a step made without one continues the count of the step before.
  const step = (words: string, label?: string): RecipeInstruction => ({
    label,
    content: doc(paragraph(words)),
    assets: [],
  });
  // Finds badges as texts made of digits alone and returns their numbers in drawing order. Step
  // words in these tests must therefore not be bare numbers.
  const badges = () => screen.queryAllByText(/^\d+$/).map((node) => node.props.children);

  it('numbers the steps, starting again at 1 after each label, and skips steps without content', () => {
    // "Mix" has a label and gets 1, "Rest" gets 2, the step without content is passed over,
    // "Stretch" has a label and starts again at 1, and "Fire" gets 2.
    renderDetails({
      title: 'R',
      instructions: [
        step('Mix', 'Dough'),
        step('Rest'),
        { label: 'Ignored' },
        step('Stretch', 'Bake'),
        step('Fire'),
      ],
    });
    expect(screen.getByText('Method')).toBeOnTheScreen();
    expect(badges()).toEqual([1, 2, 1, 2]);
    expect(screen.getByText('Dough')).toBeOnTheScreen();
    expect(screen.getByText('Bake')).toBeOnTheScreen();
    // A step without content loses its label too, so no title is left standing over nothing.
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  // The second case shows that hidden labels must not reset the count: "Three" carries a label but
  // gets 3, not 1.
  it.each([
    ['one step', [step('Only')], {}, ['Only'], [1]],
    [
      'the step-titles flag off, without their labels and counted on',
      [step('One', 'Dough'), step('Two'), step('Three', 'Bake')],
      { is_recipe_step_titles_enabled: false },
      ['One', 'Two', 'Three'],
      [1, 2, 3],
    ],
  ])('with %s draws the steps', (_, instructions, flags, texts, numbers) => {
    // Set before rendering, so the first draw already sees the flags. An empty object changes none
    // for the first case.
    setFlags(flags);
    renderDetails({ title: 'R', instructions });
    expect(screen.getByText('Method')).toBeOnTheScreen();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(badges()).toEqual(numbers);
    // Holds for both cases: the first has no labels and the second has them hidden.
    expect(screen.queryByText('Dough')).toBeNull();
    expect(screen.queryByText('Bake')).toBeNull();
  });
});

describe('description, note and equipment', () => {
  it('toggles between three lines, paragraphs run together with a blank, and the whole description', () => {
    // The first paragraph ends in a full stop without a blank after it, so a missing join would
    // read "End.Next".
    renderDetails({ title: 'R', description: { json: doc(paragraph('End.'), paragraph('Next')) } });
    expect(screen.getByText('End. Next')).toBeOnTheScreen();
    expect(screen.getByTestId('readMore')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('readMore'));
    expect(screen.getByText('Read Less')).toBeOnTheScreen();
    // The test id changes with the state, so finding "readLess" already proves that the
    // description was expanded.
    fireEvent.press(screen.getByTestId('readLess'));
    expect(screen.getByText('Read More')).toBeOnTheScreen();
  });

  it('hides a note or an equipment list of blank text, and shows them with content', () => {
    // Blank and empty text are each tried on one of the two sections, which share the same content
    // check.
    const { rerender } = renderDetails({
      title: 'R',
      note: { json: doc(paragraph('  ')) },
      equipmentList: { json: doc(paragraph('')) },
    });
    expect(screen.queryByText('Note')).toBeNull();
    expect(screen.queryByText('Equipment')).toBeNull();
    // Draws the same view again with content in both fields, so the sections also have to appear
    // after a first render without them.
    rerender(
      <RecipeDetails
        title="R"
        recipe={{
          note: { json: doc(paragraph('Cool first')) },
          equipmentList: { json: doc(paragraph('A peel')) },
        }}
      />,
    );
    expect(screen.getByText('Note')).toBeOnTheScreen();
    expect(screen.getByText('Cool first')).toBeOnTheScreen();
    expect(screen.getByText('Equipment')).toBeOnTheScreen();
  });
});

describe('share row', () => {
  it('shares the public link and logs only when the sheet reports a share', async () => {
    // The two answers are used up in order: the first press is dismissed, the second one shares.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.dismissedAction })
      .mockResolvedValueOnce({ action: Share.sharedAction });
    renderDetails({ id: 'r1', slug: 'classic-margherita', title: 'Margherita' });
    fireEvent.press(screen.getByText('Share'));
    // Lets the pending promise callbacks run before the events are read; without the wait the
    // empty list would prove nothing.
    await new Promise((resolve) => setImmediate(resolve));
    expect(getRecordedEvents()).toEqual([]);
    fireEvent.press(screen.getByText('Share'));
    await new Promise((resolve) => setImmediate(resolve));
    // The message ends in a blank and carries no link, which goes separately in `url` on iOS.
    expect(share).toHaveBeenCalledWith({
      message: 'Recipe - Margherita ',
      url: 'https://www.vorn.com/recipes/classic-margherita',
    });
    // A single event after two presses shows that the dismissed sheet was not counted.
    expect(getRecordedEvents()).toEqual([
      { name: 'recipe_shared', parameters: { id: 'r1', slug: 'classic-margherita', title: 'Margherita' } },
    ]);
  });

  it('puts the link in the message on Android only', () => {
    const url = 'https://www.vorn.com/recipes/x';
    // The platform is an argument, so both forms can be checked without changing the test
    // platform.
    expect(getRecipeShareMessage('X', url, 'android')).toBe(`Recipe - X ${url}`);
    expect(getRecipeShareMessage('X', url, 'ios')).toBe('Recipe - X ');
  });

  // Either condition alone hides the row: a recipe without a slug while sharing is left at its
  // default, and one with a slug while the flag is off.
  it.each([
    ['without a slug', { title: 'No slug' }, {}],
    ['with sharing switched off', { title: 'S', slug: 's' }, { is_share_recipe_enabled: false }],
  ])('shows no row %s', (_, recipe, flags) => {
    setFlags(flags);
    renderDetails(recipe);
    expect(screen.queryByText('Share')).toBeNull();
  });
});

describe('banner and author', () => {
  it('plays the video rather than the picture, and logs each start of playback', () => {
    renderDetails({
      id: 'r1',
      title: 'Video recipe',
      image: { url: 'https://img.example/r1.jpg' },
      video: { videoUrl: 'https://www.youtube.com/watch?v=abcdefghijk' },
    });
    const player = screen.getByTestId('youtubePlayer');
    // The player receives the id taken from the address's `v` parameter, not the address itself.
    expect(player.props.videoId).toBe('abcdefghijk');
    // Calls the player's callback directly, since no real playback happens here. Two of the four
    // states are "playing", hence two events below.
    for (const state of ['buffering', 'playing', 'paused', 'playing']) player.props.onChangeState(state);
    expect(getRecordedEvents()).toEqual([
      { name: 'play_recipe_youtube_video', parameters: { recipeId: 'r1', recipeTitle: 'Video recipe' } },
      { name: 'play_recipe_youtube_video', parameters: { recipeId: 'r1', recipeTitle: 'Video recipe' } },
    ]);
  });

  it("opens an author's profile outside the app and logs it", () => {
    // Replaces the real call, so nothing is opened, and resolves as if the link had worked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderDetails({
      title: 'R',
      author: {
        name: 'Mara',
        bio: { json: doc(paragraph('Bakes a lot.')) },
        socialLinks: [{ platform: 'Instagram', handle: '@mara.bakes.sample' }],
      },
    });
    // The author has one social entry, so the query by role finds exactly one link; a second entry
    // would make it throw.
    fireEvent.press(screen.getByRole('link'));
    expect(getRecordedEvents()).toEqual([
      { name: 'recipe_author_social_selected', parameters: { platform: 'Instagram', authorName: 'Mara' } },
    ]);
    // The event can be read at once, but the opening is checked only after pending callbacks have
    // run. Returning the promise makes Jest wait for that. The expected address has lost the "@"
    // of the handle.
    return new Promise<void>((resolve) => setImmediate(resolve)).then(() =>
      expect(openURL).toHaveBeenCalledWith('https://www.instagram.com/mara.bakes.sample'),
    );
  });
});
