/*
 * Holds fixed content for the catalogue's stories: carousel items, list rows, shops and rich-text
 * documents. The pictures come from samplePictures, and some are passed on under their own names.
 * The rich text is put together by small builders that nest text and links in paragraphs or list
 * items under a single document node.
 */
import type { RichTextDocument } from '@/core/api/contentTypes';
import type { CarouselItem } from '@/screens/Recipes/components/HorizontalCarousel';

import {
  exampleIconImage,
  sampleBrandLogo,
  sampleBreadPicture,
  sampleGreensPicture,
  sampleRecipePicture,
  sampleSteakPicture,
  sampleStockPhoto,
} from './samplePictures';

export { exampleIconImage, sampleBrandLogo, sampleRecipePicture, sampleStockPhoto };
/** The embed address of the sample video. */
export const sampleVideoUrl = 'https://www.youtube.com/embed/sLzYHvQrvT4';

/**
 * A test requires the pictures here and in sampleShops to be PNG data addresses, so a web address
 * in their place fails it.
 */
export const carouselCatalogueData: CarouselItem[] = [
  {
    id: '1',
    image: { url: sampleSteakPicture },
    title: 'The Perfect Flame-cooked Steak',
    totalRecipes: 5,
  },
  {
    id: '2',
    image: { url: sampleRecipePicture },
    title: 'Prosciutto, Fig & Ricotta Pizza',
    totalRecipes: 1,
  },
  {
    id: '3',
    image: { url: sampleGreensPicture },
    title: 'Bacon, Spinach & Tomato Pizza',
    totalRecipes: 17,
  },
  {
    id: '4',
    image: { url: sampleBreadPicture },
    title: 'Wood-fired Bread Loaf',
    totalRecipes: 9,
  },
];

/**
 * iconName is a plain string, so a name that matches no icon still compiles; the "Star" row below
 * relies on that.
 */
export type GroupRow = { title: string; iconName: string; isImage: boolean };

export const firstGroupItems: GroupRow[] = [
  { title: 'APP Settings', iconName: 'SettingsOutline', isImage: false },
  { title: 'About Vorn', iconName: 'Info', isImage: false },
  { title: 'Community forum', iconName: 'UserChef', isImage: false },
  { title: 'Chat with us', iconName: 'Chat', isImage: false },
];

// "Star" names no icon (the glyph is "star"), so that row is drawn without one.
export const secondGroupItems: GroupRow[] = [
  { title: 'APP Feedback', iconName: 'Feedback', isImage: false },
  { title: 'Rate our App', iconName: 'Star', isImage: false },
];

/**
 * The region becomes the first part of the host, so "de" and "fr" differ only there and share the
 * same query.
 */
const shopUrl = (region: string) =>
  `https://${region}.shop.vorn.com/?utm_source=app&utm_medium=catalogue&utm_campaign=shops`;

// Every shop shows the same drawn-in picture for its flag.
export const sampleShops = [
  { icon: { url: exampleIconImage }, id: '4mWq8XbT2nRk6ZpLc0Ys1a', title: 'Vorn EU', url: shopUrl('eu') },
  { icon: { url: exampleIconImage }, id: '7HcV1uNe9QsJ3dKf5GxW2b', title: 'Vorn DE', url: shopUrl('de') },
  { icon: { url: exampleIconImage }, id: '2TzA6mPb4LyE8rCn1VqH7c', title: 'Vorn FR', url: shopUrl('fr') },
  { icon: { url: exampleIconImage }, id: '9KdR3wFs5JtB0xMg6NhU4d', title: 'Vorn US', url: shopUrl('us') },
  { icon: { url: exampleIconImage }, id: '5PyG2cLv8ZaQ1eTj7WbS3e', title: 'Vorn IT', url: shopUrl('it') },
];

/**
 * marks and data can only be empty here, so styled text does not fit this type.
 */
type TextNode = { nodeType: 'text'; value: string; marks: never[]; data: Record<string, never> };
const text = (value: string): TextNode => ({ nodeType: 'text', value, marks: [], data: {} });
/**
 * The arguments become the children in the order given, so text and links can stand side by side
 * in one paragraph.
 */
const paragraph = (...content: object[]) => ({ nodeType: 'paragraph', data: {}, content });
const document = (...content: object[]): RichTextDocument => ({ nodeType: 'document', data: {}, content });
/**
 * Wraps its arguments in one paragraph, so callers pass text and links directly and the item
 * itself holds a single block.
 */
const listItem = (...content: object[]) => ({
  nodeType: 'list-item',
  data: {},
  content: [paragraph(...content)],
});
/**
 * The address sits in data.uri and the label in a child text node, so the words shown are
 * independent of the address.
 */
const link = (uri: string, label: string) => ({
  nodeType: 'hyperlink',
  data: { uri },
  content: [text(label)],
});

/**
 * The sentence with its closing space is 42 characters: four copies make 168, and trim leaves 167.
 */
export const sampleAuthorBio = document(
  paragraph(text('We love making pizza in our own backyard. '.repeat(4).trim())),
);

/**
 * Three items carry a link and two are plain text, so both kinds show in one list. The closing
 * paragraph is a sibling of the list, not one of its items.
 */
export const sampleEquipmentList = document(
  {
    nodeType: 'unordered-list',
    data: {},
    content: [
      listItem(text(''), link('https://www.vorn.com/products/rudo-16', 'Rudo 16 pizza oven'), text('')),
      listItem(text(''), link('https://www.vorn.com/products/pizza-peel', 'Perforated pizza peel'), text('')),
      listItem(
        text(''),
        link('https://www.vorn.com/products/infrared-thermometer', 'Infrared thermometer'),
        text(''),
      ),
      listItem(text('medium mixing bowl')),
      listItem(text('food processor with dough blade, or stand mixer with dough hook')),
    ],
  },
  paragraph(text('')),
);

/**
 * Thirteen copies of 55 characters make 715, and trim leaves 714, a long text for the description
 * to lay out.
 */
export const sampleRecipeDescription = document(
  paragraph(text('A soft, airy crust with a crisp base and a light char. '.repeat(13).trim())),
);
