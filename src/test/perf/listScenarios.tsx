import { measureRenders } from '@callstack/reassure-measure';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Dimensions, FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { LearnItem } from '@/core/api/contentTypes';
import { RecipeCard } from '@/screens/Recipes/components/RecipeCard';

import { type ScreenHarness, WINDOW } from './screenHarness';

export const LARGE_LIST_SIZE = 1000;
/** Generated recipes spread over four categories: so many give each category LARGE_LIST_SIZE. */
export const CATALOGUE_OF_LARGE_CATEGORIES = 4 * LARGE_LIST_SIZE;

/** Sets the window the lists size themselves by to the measured phone's. */
export function usePhoneWindow() {
  const window = { ...WINDOW, scale: 3, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

/** `count` learn items of every kind in turn. */
export function sampleLearnItems(count = LARGE_LIST_SIZE): LearnItem[] {
  const kinds = ['article', 'video', 'pageUrl', 'productManual'] as const;
  return Array.from({ length: count }, (_, index) => ({
    id: `learn-sample-${index + 1}`,
    contentType: kinds[index % kinds.length],
    title: `Sample article ${index + 1}`,
    slug: `sample-article-${index + 1}`,
    image: { url: `http://127.0.0.1:8787/images/sample-${(index % 7) + 1}.png` },
    author: { name: 'Sample Author' },
    articleType: index % 2 ? 'video' : 'article',
    shortDescription: `What sample ${index + 1} is about`,
  })) as LearnItem[];
}

/**
 * Lays out the drawn rows of `list` (each `rowHeight` high, as the platform would report them),
 * then scrolls it to `offset` and lets it draw its next batches.
 */
export async function scrollList(list: ReactTestInstance, offset: number, rowHeight: number, rows: number) {
  const contentSize = { width: WINDOW.width, height: rowHeight * rows };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  const cells = list.findAll(
    (node) => typeof node.type === 'string' && node !== list && typeof node.props.onLayout === 'function',
  );
  cells.forEach((cell, index) => {
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * rowHeight, width: WINDOW.width, height: rowHeight } },
    });
  });
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize, layoutMeasurement: WINDOW },
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
}

export type ListMeasurement = {
  /** Cards drawn once the list first shows its items. */
  mounted: number;
  /** Cards drawn after the scrolls. */
  drawnAfterScrolls: number;
  settleCommits: number;
  settleMs: number;
  commitsPerScroll: number;
  msPerScroll: number;
};

const SCROLLS = 4;

/** The scroll view of the screen's one vertical list. */
export const theList = () =>
  screen
    .UNSAFE_getByType(FlatList)
    .find((node) => typeof node.type === 'string' && typeof node.props.onScroll === 'function');

/**
 * Render measurements of a screen whose list shows a large document: the settled first render,
 * then the same with SCROLLS scrolls of two screens each; `show` brings the list up (for example
 * by typing a search), `card` is the component of one drawn item.
 */
export async function measureListScreen({
  ui,
  harness,
  findList,
  card,
  rowHeight,
  rows,
  show = async () => undefined,
}: {
  ui: ReactElement;
  harness: ScreenHarness;
  /** The list's scroll view. */
  findList: () => ReactTestInstance;
  card: ComponentType<never>;
  rowHeight: number;
  rows: number;
  show?: () => Promise<void>;
}): Promise<ListMeasurement> {
  const mounted: number[] = [];
  const drawn: number[] = [];
  const run = (scrolls: number) =>
    measureRenders(ui, {
      wrapper: harness.wrapper,
      beforeEach: harness.beforeEach,
      afterEach: harness.afterEach,
      writeFile: false,
      runs: 4,
      warmupRuns: 1,
      scenario: async () => {
        await harness.settle();
        await show();
        mounted.push(screen.UNSAFE_queryAllByType(card).length);
        const list = findList();
        for (let step = 1; step <= scrolls; step += 1) {
          await scrollList(list, step * 2 * WINDOW.height, rowHeight, rows);
        }
        drawn.push(screen.UNSAFE_queryAllByType(card).length);
      },
    });
  const settled = await run(0);
  const scrolled = await run(SCROLLS);
  return {
    mounted: mounted[0] ?? 0,
    drawnAfterScrolls: drawn.at(-1) ?? 0,
    settleCommits: settled.meanCount,
    settleMs: settled.meanDuration,
    commitsPerScroll: (scrolled.meanCount - settled.meanCount) / SCROLLS,
    msPerScroll: (scrolled.meanDuration - settled.meanDuration) / SCROLLS,
  };
}

/** One line for the render benchmark's report. */
export const describeMeasurement = (name: string, m: ListMeasurement) =>
  `${name}: first render draws ${m.mounted} cards (${m.drawnAfterScrolls} after ${SCROLLS} scrolls); ` +
  `${m.settleCommits} commits to settle in ${m.settleMs.toFixed(1)} ms; ` +
  `${m.commitsPerScroll} commits and ${m.msPerScroll.toFixed(1)} ms per scroll`;

/** The two-column recipe grids of a large list: their card, the row height the platform reports, their rows. */
export const largeRecipeGrid = {
  findList: theList,
  card: RecipeCard,
  rowHeight: 235,
  rows: LARGE_LIST_SIZE / 2,
};

/**
 * A windowed list draws `mounted` cards (least, most) at first, keeps at most `drawnAfterScrolls`
 * drawn far down the list, and a scroll commits a bounded few renders, never one per card.
 */
export function expectWindowedList(
  measured: ListMeasurement,
  { mounted: [least, most], drawnAfterScrolls }: { mounted: [number, number]; drawnAfterScrolls: number },
) {
  expect(measured.mounted).toBeGreaterThanOrEqual(least);
  expect(measured.mounted).toBeLessThanOrEqual(most);
  expect(measured.drawnAfterScrolls).toBeLessThanOrEqual(drawnAfterScrolls);
  expect(measured.commitsPerScroll).toBeLessThanOrEqual(4);
}
