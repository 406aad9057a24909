import { BLOCKS, INLINES, MARKS } from '@contentful/rich-text-types';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { ContentfulContentType } from './ContentfulContentType';
import { isSafeExternalUrl } from './isSafeExternalUrl';
import { renderDocument } from './renderDocument';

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
const doc = (...content: unknown[]) => node(BLOCKS.DOCUMENT, content);
const link = (uri: string, label: string) =>
  node(BLOCKS.PARAGRAPH, [node(INLINES.HYPERLINK, [text(label)], { uri })]);

const renderTooltip = (document: ReturnType<typeof doc> | undefined) =>
  renderWithProviders(<>{renderDocument({ document, contentType: ContentfulContentType.TOOLTIP })}</>);

describe('renderDocument for tooltips', () => {
  it('draws paragraphs, headings, list items and marks, and drops blank paragraphs and embedded content', () => {
    renderTooltip(
      doc(
        node(BLOCKS.HEADING_1, [text('Big')]),
        node(BLOCKS.HEADING_6, [text('Small')]),
        node(BLOCKS.PARAGRAPH, [text('Plain '), text('strong', [MARKS.BOLD]), text(' code', [MARKS.CODE])]),
        node(BLOCKS.PARAGRAPH, [text('\n')]),
        node(BLOCKS.PARAGRAPH, [text('')]),
        node(BLOCKS.UL_LIST, [node(BLOCKS.LIST_ITEM, [node(BLOCKS.PARAGRAPH, [text('First')])])]),
        node(BLOCKS.OL_LIST, [node(BLOCKS.LIST_ITEM, [node(BLOCKS.PARAGRAPH, [text('Second')])])]),
        node(BLOCKS.EMBEDDED_ENTRY, [], { target: { sys: { id: 'entry-1' } } }),
      ),
    );

    expect(screen.getByText('Big')).toHaveStyle({ fontSize: 32 });
    expect(screen.getByText('Small')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('Plain strong code')).toBeOnTheScreen();
    expect(screen.getByText('strong')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.queryByText(/entry-1/)).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
  });

  it('draws nothing without a document', () => {
    renderTooltip(undefined);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['https://example.com/dough', true],
    ['mailto:help@example.com', true],
    ['tel:+441234567', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['vorn://settings', false],
    ['file:///etc/passwd', false],
  ])('a link to %s is opened: %p', async (uri, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderTooltip(doc(link(uri, 'Read more')));
    await act(async () => fireEvent.press(screen.getByText('Read more')));
    expect(openURL.mock.calls).toEqual(opens ? [[uri]] : []);
    openURL.mockRestore();
  });
});

describe('isSafeExternalUrl', () => {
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
