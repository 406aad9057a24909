/*
 * Checks how rich-text documents become native views and what a tap on a link does. Small builders
 * assemble documents from plain objects, renderRichText draws them inside the app's providers, and
 * the assertions read the result through screen. A tap runs from the rendered link through
 * optional logging to Linking.openURL, which is stubbed before each test, when the recorded events
 * are cleared too. Pictures are found by component type, because those tests look at source
 * addresses and surrounding spacing. The last two groups cover the single bullet row and the
 * address check directly.
 */
import { BLOCKS, INLINES, MARKS } from '@contentful/rich-text-types';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import type { RichTextDocument } from '@/core/api/contentTypes';
import { renderWithProviders } from '@/test/render';

import {
  ContentfulContentType,
  type ContentfulContentTypeValue,
  type RichTextAsset,
} from './ContentfulContentType';
import { isSafeExternalUrl } from './isSafeExternalUrl';
import { renderDocument, renderSingleListItem } from './renderDocument';

/**
 * Marks are given as bare names and wrapped here, so [MARKS.BOLD] becomes [{ type: MARKS.BOLD }],
 * the shape the walker reads.
 */
const text = (value: string, marks: string[] = []) => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
});
const node = (nodeType: string, content: unknown[], data: Record<string, unknown> = {}) => ({
  nodeType,
  content,
  data,
});
const doc = (...content: unknown[]) => node(BLOCKS.DOCUMENT, content) as RichTextDocument;
const paragraph = (...content: unknown[]) => node(BLOCKS.PARAGRAPH, content);
/**
 * An undefined uri leaves the data object without the key at all, which is how a link with no
 * address reaches the renderer.
 */
const link = (uri: string | undefined, label: string) =>
  paragraph(node(INLINES.HYPERLINK, [text(label)], uri === undefined ? {} : { uri }));
/**
 * The asset is named only by data.target.sys.id; the picture's own details must come from the
 * assets list passed when rendering.
 */
const embeddedAsset = (id: string) => node(BLOCKS.EMBEDDED_ASSET, [], { target: { sys: { id } } });

function renderRichText(
  document: RichTextDocument | undefined,
  contentType: ContentfulContentTypeValue = ContentfulContentType.ARTICLE,
  extra: { assets?: RichTextAsset[]; isFirstElementImage?: boolean } = {},
) {
  // The fragment is needed because renderDocument returns any React node, null included, while the
  // providers are given an element.
  return renderWithProviders(<>{renderDocument({ document, contentType, ...extra })}</>);
}

/**
 * The query form returns an empty list when there is no picture, so the same helper can assert
 * that nothing was drawn.
 */
const imageUris = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);

/** The first style value `key` set on the picture or on one of the views around it. */
function styleAroundPicture(key: string): unknown {
  // The walk starts at the picture and climbs through its parents, so a value on the picture
  // itself wins over one on a wrapper. It ends with undefined once the root has no parent.
  let element: { props: { style?: unknown }; parent: unknown } | null = screen.UNSAFE_getByType(Image);
  while (element) {
    // Styles may be nested arrays, so they are flattened before the key is read; an element
    // without a style gives undefined and the climb goes on.
    const value = (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined)?.[
      key
    ];
    if (value !== undefined) return value;
    element = element.parent as typeof element;
  }
  return undefined;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  resetRecordedEvents();
  // Resolving at once lets a tap run to its end while the address is only recorded and nothing
  // leaves the test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('renderDocument', () => {
  it('draws headings at their sizes, marks, quotes and lists with bullets', () => {
    renderRichText(
      doc(
        ...[1, 2, 3, 4, 5, 6].map((level) => node(`heading-${level}`, [text(`Heading ${level}`)])),
        paragraph(text('Plain '), text('strong', [MARKS.BOLD]), text(' slanted', [MARKS.ITALIC])),
        paragraph(text('under', [MARKS.UNDERLINE]), text(' code', [MARKS.CODE])),
        node(BLOCKS.QUOTE, [paragraph(text('Quoted'))]),
        node(BLOCKS.HR, []),
        node(BLOCKS.UL_LIST, [node(BLOCKS.LIST_ITEM, [paragraph(text('First'))])]),
        node(BLOCKS.OL_LIST, [node(BLOCKS.LIST_ITEM, [paragraph(text('Second'))])]),
        node(BLOCKS.EMBEDDED_ENTRY, [], { target: { sys: { id: 'entry-1' } } }),
      ),
    );

    // Sizes are listed by level: index 0 is Heading 1 at 32 and index 5 is Heading 6 at 12. The
    // line height stays 24 throughout because the levels share one text variant and override only
    // the font size.
    [32, 24, 18, 16, 14, 12].forEach((fontSize, index) =>
      expect(screen.getByText(`Heading ${index + 1}`)).toHaveStyle({ fontSize, lineHeight: 24 }),
    );
    expect(screen.getByText('Plain strong slanted')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('strong')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(' slanted')).toHaveStyle({ fontStyle: 'italic' });
    // The underline mark is deliberately drawn as plain text, which leaves underlining to mean a
    // live link.
    expect(screen.getByText('under')).not.toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('Quoted')).toBeOnTheScreen();
    // An ordered list shows bullets, not numbers.
    expect(screen.getAllByText('•')).toHaveLength(2);
    // Neither the id of the embedded entry nor a "1." list number may appear. "Heading 1" does not
    // match, as the pattern needs the dot.
    expect(screen.queryByText(/entry-1|1\./)).toBeNull();
  });

  it('draws nothing without a document, or for paragraphs of empty texts and line breaks', () => {
    renderRichText(undefined);
    expect(screen.toJSON()).toBeNull();
    screen.unmount();

    // These are three ways to be blank: an empty text, a lone break beside an empty text, and no
    // children. Each paragraph gives null, so not even its top margin remains.
    renderRichText(doc(paragraph(text('')), paragraph(text('\n'), text('')), paragraph()));
    expect(screen.toJSON()).toBeNull();
  });

  it('drops a separate line break from a paragraph but keeps one inside a text', () => {
    // The filter compares whole children: the separate '\n' is removed, while 'Whole\n' is a
    // different string and passes untouched.
    renderRichText(doc(paragraph(text('Alone'), text('\n')), paragraph(text('Whole\n'))));
    expect(screen.getByText('Alone')).toBeOnTheScreen();
    expect(screen.getByText('Whole\n')).toBeOnTheScreen();
  });

  it('does not fail on tables, unknown nodes and broken parts, and keeps their text', () => {
    // Each entry breaks a different assumption of the walker, such as a missing content list,
    // missing marks, a link or asset without a target, or text directly under the document. The
    // cast is needed because these shapes do not fit the type.
    const broken = {
      nodeType: 'document',
      content: [
        node(BLOCKS.TABLE, [node(BLOCKS.TABLE_ROW, [node(BLOCKS.TABLE_CELL, [paragraph(text('Cell'))])])]),
        { nodeType: 'future-block', content: [text('From the future')] },
        { nodeType: BLOCKS.PARAGRAPH },
        { nodeType: BLOCKS.PARAGRAPH, content: [{ nodeType: 'text', value: 'No marks' }] },
        paragraph(node(INLINES.ENTRY_HYPERLINK, [text('Entry link')], {})),
        node(BLOCKS.EMBEDDED_ASSET, []),
        text('Loose text'),
      ],
    } as RichTextDocument;
    // A non-empty assets list is passed so that the missing target id alone decides that the
    // embedded asset draws nothing.
    renderRichText(broken, ContentfulContentType.RECIPE, {
      assets: [{ id: 'a', url: 'https://img/a.png', contentType: 'image/png' }],
    });
    for (const shown of ['Cell', 'From the future', 'No marks', 'Entry link', 'Loose text']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });
});

describe('hyperlinks', () => {
  it('are plain text in a recipe description and live in an article', async () => {
    renderRichText(doc(link('https://example.com/peel', 'the peel')), ContentfulContentType.RECIPE);
    // The press is awaited because openExternalLink calls openURL from a promise callback. Without
    // the flush, the check below would run before a call could have happened.
    await act(async () => fireEvent.press(screen.getByText('the peel')));
    expect(openURL).not.toHaveBeenCalled();
    screen.unmount();

    renderRichText(doc(link('https://example.com/peel', 'the peel')), ContentfulContentType.ARTICLE);
    const live = screen.getByText('the peel');
    expect(live).toHaveStyle({ textDecorationLine: 'underline', fontWeight: 'normal' });
    await act(async () => fireEvent.press(live));
    expect(openURL).toHaveBeenCalledWith('https://example.com/peel');
    // An article is neither of the two logging kinds, so its link opens without leaving an event.
    expect(getRecordedEvents()).toEqual([]);
  });

  it.each([
    [ContentfulContentType.EQUIPMENT_ITEMS, 'open_equipment_link'],
    [ContentfulContentType.INGREDIENTS_LIST, 'open_ingredients_link'],
  ])('in %s log %s with the address before opening it', async (contentType, eventName) => {
    openURL.mockImplementation(async () => {
      // The event is already out when the address is handed to the system.
      expect(getRecordedEvents().map(({ name }) => name)).toEqual([eventName]);
      return true;
    });
    renderRichText(doc(link('https://example.com/peel', 'peel')), contentType);
    await act(async () => fireEvent.press(screen.getByText('peel')));
    expect(openURL).toHaveBeenCalledWith('https://example.com/peel');
    // The whole list is compared, so a duplicate event or an extra parameter fails as well as a
    // missing one.
    expect(getRecordedEvents()).toEqual([
      { name: eventName, parameters: { uri: 'https://example.com/peel' } },
    ]);
  });

  // Running over every content kind shows that the missing address decides this, even in kinds
  // where links are otherwise live.
  it.each(Object.values(ContentfulContentType))('without an address are plain text in %s', async (kind) => {
    renderRichText(doc(link(undefined, 'nowhere')), kind);
    await act(async () => fireEvent.press(screen.getByText('nowhere')));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['https://example.com/dough', true],
    ['mailto:help@example.com', true],
    ['tel:+441234567', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['vorn://settings', false],
    ['file:///etc/passwd', false],
  ])('open %s outside the app only when safe: %p', async (uri, opens) => {
    // A tooltip keeps its links live, unlike a recipe, and logs nothing, so the address check
    // alone decides the outcome.
    renderRichText(doc(link(uri, 'Read more')), ContentfulContentType.TOOLTIP);
    await act(async () => fireEvent.press(screen.getByText('Read more')));
    // Comparing all calls checks both sides: exactly one call with the address unchanged, or no
    // call at all.
    expect(openURL.mock.calls).toEqual(opens ? [[uri]] : []);
  });
});

describe('embedded assets', () => {
  const step = (...content: unknown[]) => doc(...content);
  // The id matches embeddedAsset('pic'), and extra is spread last so a test can replace the
  // address or add credits.
  const picture = (contentType: string, extra: Partial<RichTextAsset> = {}): RichTextAsset => ({
    id: 'pic',
    url: 'https://img.example.com/pic',
    contentType,
    ...extra,
  });

  it('show nothing without an assets list, or without a matching id', () => {
    renderRichText(step(embeddedAsset('pic')), ContentfulContentType.ARTICLE);
    expect(imageUris()).toEqual([]);
    screen.unmount();

    // Here a list is present but holds only 'pic' while the document asks for 'other'; there is no
    // falling back to another picture.
    renderRichText(step(embeddedAsset('other')), ContentfulContentType.RECIPE, {
      assets: [picture('image/png')],
    });
    expect(imageUris()).toEqual([]);
  });

  // The expected types are exact strings: 'image/jpg' gives a picture, yet 'image/jpeg' gives
  // none. GIFs have their own test below.
  it.each([
    ['image/jpg', true],
    ['image/png', true],
    ['image/webp', true],
    ['image/jpeg', false],
    ['video/mp4', false],
    ['application/pdf', false],
  ])('of type %s show a picture: %p', (contentType, shown) => {
    renderRichText(step(embeddedAsset('pic')), ContentfulContentType.RECIPE, {
      assets: [picture(contentType, { credits: 'jo baker' })],
    });
    expect(imageUris()).toEqual(shown ? ['https://img.example.com/pic'] : []);
    if (shown) {
      expect(styleAroundPicture('height')).toBe(180);
      // Capitals come from the style only, so the text in the tree is still lower case and must be
      // queried that way.
      expect(screen.getByText('Credits: jo baker')).toHaveStyle({ textTransform: 'capitalize' });
    }
  });

  it('sit closer to the top when the step opens with the picture', () => {
    const spaceAbove = (isFirstElementImage: boolean) => {
      const { unmount } = renderRichText(step(embeddedAsset('pic')), ContentfulContentType.RECIPE, {
        assets: [picture('image/png')],
        isFirstElementImage,
      });
      // The margin has to be read while the tree is mounted, hence the local variable before
      // unmounting.
      const marginTop = styleAroundPicture('marginTop');
      unmount();
      return marginTop;
    };
    expect(spaceAbove(true)).toBe(8);
    expect(spaceAbove(false)).toBe(16);
  });

  it('play a GIF at first, and a tap stops it and a second restarts it from a new picture', () => {
    renderRichText(step(embeddedAsset('pic')), ContentfulContentType.RECIPE, {
      assets: [picture('image/gif', { url: 'https://img/anim.gif', urlStatic: 'https://img/still.jpg' })],
    });
    expect(imageUris()).toEqual(['https://img/anim.gif']);
    expect(screen.getByTestId('gifStopSign')).toBeOnTheScreen();
    // Kept for the last check: a picture that merely received new props would still be this
    // instance, whereas a remounted one is a different object.
    const first = screen.UNSAFE_getByType(Image);

    const control = screen.getByRole('button', { name: 'Stop the animation' });
    expect(control).not.toBeSelected();
    fireEvent.press(control);
    expect(imageUris()).toEqual(['https://img/still.jpg']);
    // Stopped is told by the selected state. The label stays "Stop the animation" in both states,
    // which is why the second press finds the control by the same name.
    expect(control).toBeSelected();
    expect(screen.getByTestId('gifPlaySign')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Stop the animation' }));
    expect(imageUris()).toEqual(['https://img/anim.gif']);
    expect(screen.UNSAFE_getByType(Image)).not.toBe(first);
  });
});

describe('renderSingleListItem', () => {
  it('gives one bullet row holding the text in body style', () => {
    renderWithProviders(<>{renderSingleListItem('200 g flour')}</>);
    expect(screen.getByText('•')).toBeOnTheScreen();
    expect(screen.getByText('200 g flour')).toHaveStyle({ fontSize: 16, lineHeight: 20 });
  });

  it('gives a bullet and an empty column for an empty text', () => {
    renderWithProviders(<>{renderSingleListItem('')}</>);
    expect(screen.getByText('•')).toBeOnTheScreen();
    // The paragraph renderer gives null for an empty text, so the bullet is the only text left
    // that holds a character.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});

describe('isSafeExternalUrl', () => {
  // The scheme is compared without regard to case but must begin the string, so a leading space
  // fails. "https:example.com" has an allowed scheme and is still refused, because a web address
  // needs "//" and a host.
  it.each([
    ['HTTPS://EXAMPLE.COM', true],
    ['http://example.com', true],
    ['https:example.com', false],
    [' https://example.com', false],
    ['data:text/html,hi', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (address, safe) => {
    expect(isSafeExternalUrl(address)).toBe(safe);
  });
});
