/*
 * Compares the story list with the story modules on disk, draws each story export, then checks
 * details of a few base stories. The modules are loaded before any test is declared, because each
 * module and each story becomes a test of its own. A new story module is therefore drawn without a
 * change here, but the list and the count of 44 must be brought in line with it.
 */
import { screen } from '@testing-library/react-native';

import { storyGroups } from './storyList';
import { loadStoryModules, renderStory, type StoryExport } from './testing/storyTesting';

jest.mock('./storyRuntime', () => require('./testing/storyRuntimeMock').storyRuntimeMock());

const modules = loadStoryModules();

describe('catalogue story list', () => {
  it('holds 44 groups with distinct titles', () => {
    expect(storyGroups).toHaveLength(44);
    expect(new Set(storyGroups.map(({ title }) => title)).size).toBe(44);
  });

  it('matches the story modules on disk one to one, titles and paths alike', () => {
    const onDisk = modules.map(({ file, module }) => ({ title: module.default.title, path: file }));
    // Both sides are sorted by path, so list order is not tested; the spread makes copies because
    // sort changes its array in place and storyGroups is shared.
    expect([...onDisk].sort((a, b) => a.path.localeCompare(b.path))).toEqual(
      [...storyGroups].sort((a, b) => a.path.localeCompare(b.path)),
    );
  });
});

describe.each(modules.map(({ file, module }) => [file, module] as const))(
  'story module %s',
  (_file, module) => {
    // Whatever a module exports besides its default counts as a story, so a helper exported from
    // it would be drawn as one too.
    const { default: meta, ...exports } = module;

    it('exports a story group record with a title and its args', () => {
      expect(typeof meta.title).toBe('string');
      expect(meta.title.length).toBeGreaterThan(0);
      if (meta.args !== undefined) expect(typeof meta.args).toBe('object');
      expect(Object.keys(exports).length).toBeGreaterThan(0);
    });

    it.each(Object.entries(exports))('draws its story %s without throwing', (_name, story) => {
      expect(() => renderStory(meta, story as StoryExport)).not.toThrow();
    });
  },
);

describe('base stories', () => {
  const byTitle = (title: string) => modules.find(({ module }) => module.default.title === title)!.module;

  it('lists 79 icon tiles ordered without regard to case, drawn icons first on a tie', () => {
    const icons = byTitle('Primitives/Icon');
    renderStory(icons.default, icons.AllIcons as StoryExport);
    const names = screen
      .getAllByTestId(/^storyIcon-/)
      .map((tile) => String(tile.props.testID).slice('storyIcon-'.length));
    expect(names).toHaveLength(79);
    // A case-sensitive order would put the capital B first; in lower case "book" is the start of
    // "bookmark" and so precedes it.
    expect(names.indexOf('book')).toBeLessThan(names.indexOf('Bookmark'));
    // Both names are equal in lower case, so the stable sort leaves them in source order, the
    // drawn icon directly before the glyph.
    expect(names.indexOf('Stopwatch')).toBe(names.indexOf('stopwatch') - 1);
  });

  it('shows 14 colour rows, each with its palette name', () => {
    const colours = byTitle('Theme/Colours');
    renderStory(colours.default, colours.Colours as StoryExport);
    expect(screen.getAllByTestId(/^colourRow-/)).toHaveLength(14);
    expect(screen.getByTestId('colourRow-bright')).toHaveTextContent(/^Yellow/);
  });

  it('starts the number input at 4 whatever the args say', () => {
    const numberInput = byTitle('Inputs/Input Number');
    // The 99 is there to be ignored: the story must still show 4.
    renderStory(numberInput.default, numberInput.InputNumber as StoryExport, { value: 99 });
    expect(screen.getByText('4')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the e-mail error line while the error switch is %s', (error, count) => {
    const textInput = byTitle('Inputs/Input Text');
    // error is spread last, so it replaces the group's own value while the other args stay.
    renderStory(
      { ...textInput.default, args: { ...textInput.default.args, error } },
      textInput.InputText as StoryExport,
    );
    // queryAllByText gives an empty list where getByText would throw, so one line covers both the
    // count of 1 and the count of 0.
    expect(screen.queryAllByText('An email is required')).toHaveLength(count);
    expect(screen.getByText('Email address')).toBeTruthy();
  });
});
