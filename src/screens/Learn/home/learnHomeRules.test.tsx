/*
 * Pins down the small rules behind the Learn home: which products and sections count, how guide
 * addresses are built, how many watermarks are drawn and when a step badge appears. Most cases
 * call pure functions with plain values; only the badge test renders anything.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { regionalSitesFor } from '@/core/content/contentSettings';
import { getGuideItem, gettingStartedImages, replaceStepInPath } from '@/core/content/guides';
import { getNumberOfLogos } from './ScreenWithLogoBackground';
import { StepNumber } from '@/components/content/StepNumber';
import { getUsersUniqueProductsFromWarranties, sectionFilter } from './useGetLearnHomeData';

describe('getUsersUniqueProductsFromWarranties', () => {
  // Each row is an input and its result. The fourth is a bare object, not a list, so it gives
  // nothing even though it has a product. In the last, the null entry and the one without a
  // product are passed over and do not stop the loop.
  it.each([
    [
      [{ product: 'rudo16' }, { product: 'nobe12' }, { product: 'rudo16' }],
      ['rudo16', 'nobe12'],
    ],
    [[], []],
    [undefined, []],
    [{ product: 'rudo16' }, []],
    [[null, { serialNumber: 'x' }, { product: 'tepu12' }], ['tepu12']],
  ])('%j gives %j', (warranties, products) => {
    expect(getUsersUniqueProductsFromWarranties(warranties)).toEqual(products);
  });
});

describe('sectionFilter', () => {
  // A bare id is enough, because the filter only counts items and does not look inside them.
  const item = { id: 'a' };
  // The empty slug is kept because the presence of the key decides. The fourth row shows that
  // later blocks are not consulted: block 'c' has an item, yet the empty block 'b' in front drops
  // the section.
  it.each([
    ['keeps an oven section without blocks', { slug: 'rudo16' }, true],
    ['keeps an oven section with an empty slug', { slug: '' }, true],
    ['keeps a section whose first block has items', { blocks: [{ id: 'b', items: [item] }] }, true],
    [
      'drops a section whose first block is empty',
      {
        blocks: [
          { id: 'b', items: [] },
          { id: 'c', items: [item] },
        ],
      },
      false,
    ],
    ['drops a section without blocks', { title: 'x' }, false],
  ])('%s', (_name, section, kept) => {
    expect(sectionFilter(section)).toBe(kept);
  });
});

describe('getGuideItem', () => {
  it('puts the guide on the regional site of the language', () => {
    // The language changes only the host; the address starts at the tools step, which the other
    // steps are derived from.
    expect(getGuideItem('en-GB', 'rudo16')).toEqual({
      id: 'rudo16',
      title: 'Rudo 16',
      slug: 'static-getting-started-rudo16',
      url: 'https://uk.vorn.com/pages/getting-started-tools/vorn-rudo-16?env=embedded',
    });
  });

  it('puts the regional sites on the local API in a local build only, one folder per site', () => {
    // With a base address given, each site becomes a folder named after its host, so the local
    // server can tell the regions apart. Without one, the public hosts are used.
    const local = regionalSitesFor('http://127.0.0.1:8787');
    expect(local['de-DE']).toBe('http://127.0.0.1:8787/sample-pages/site/de.vorn.com');
    expect(local['fr-CA']).toBe(local['en-CA']);
    // The step is still replaced when the site itself has a path in front of '/pages'.
    expect(replaceStepInPath(`${local.it}/pages/getting-started-tools/vorn-rudo`, 'cook')).toBe(
      'http://127.0.0.1:8787/sample-pages/site/it.vorn.com/pages/getting-started-cook/vorn-rudo',
    );
    expect(regionalSitesFor(undefined)['en-US']).toBe('https://www.vorn.com');
  });

  it('gives Canadian French the Canadian English addresses', () => {
    expect(getGuideItem('fr-CA', 'nobe12')?.url).toBe(getGuideItem('en-CA', 'nobe12')?.url);
  });

  it('keeps the irregular rows as published, and has none for the gas burners', () => {
    expect(getGuideItem('en-US', 'sile12')).toMatchObject({
      title: 'Sile',
      slug: 'static-getting-started-sile',
    });
    // The model key carries a size but the page name does not, so addresses cannot be derived from
    // the key.
    expect(getGuideItem('en-US', 'aza16')?.url).toMatch(/\/vorn-aza\?env=embedded$/);
    expect(getGuideItem('en-US', 'rudo16_gasburner')).toBeUndefined();
    expect(getGuideItem('en-US', undefined)).toBeUndefined();
  });

  // `toBe` compares identity: both entries must refer to the same image source.
  it('shows the Tepu picture for the Aza', () => {
    expect(gettingStartedImages.aza16).toBe(gettingStartedImages.tepu12);
  });

  it('changes the step in the path only, never in the host', () => {
    // The host here contains 'tools' too, so a plain replacement of the first 'tools' would change
    // the wrong part.
    expect(replaceStepInPath('https://tools.example.com/pages/getting-started-tools/x', 'cook')).toBe(
      'https://tools.example.com/pages/getting-started-cook/x',
    );
  });
});

describe('getNumberOfLogos', () => {
  // 2400 / 190 is about 12.6 and rounds to 13. The edge lies at half a step: 95 / 190 is exactly
  // 0.5 and rounds up to 1, while 94 falls just short and gives 0.
  it.each([
    [2400, 13],
    [190, 1],
    [95, 1],
    [94, 0],
    [0, 0],
  ])('a list %d high gets %d watermarks', (height, count) => {
    expect(getNumberOfLogos(height)).toBe(count);
  });
});

describe('StepNumber', () => {
  it('draws the number in its badge, and nothing for a missing or zero step', () => {
    renderWithProviders(<StepNumber stepNumber={2} variant="m" />);
    expect(screen.getByText('2')).toHaveStyle({ fontSize: 16, fontWeight: '700' });
    // The first tree is removed so that the null check below concerns only the second render.
    screen.unmount();

    renderWithProviders(
      <>
        <StepNumber stepNumber={0} />
        <StepNumber />
      </>,
    );
    // A null tree means that neither badge left even an empty container behind.
    expect(screen.toJSON()).toBeNull();
  });
});
