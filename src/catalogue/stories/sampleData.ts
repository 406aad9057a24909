import type { RichTextDocument } from '@/core/api/contentTypes';
import type { CarouselItem } from '@/screens/Recipes/components/HorizontalCarousel';

// Sample pictures on the content platform's image host and the shop's image host.
const CONTENT_IMAGES = 'https://images.ctfassets.net/catalogue-samples';

export const sampleRecipePicture = `${CONTENT_IMAGES}/recipes/margherita.jpg`;
export const sampleStockPhoto = 'https://images.unsplash.com/photo-1513104890138-7c749659a591?w=560';
export const sampleBrandLogo = `${CONTENT_IMAGES}/brand/vorn-circle-logo.png`;
/** A 240 by 240 picture on the shop's image host. */
export const exampleIconImage = 'https://cdn.shop.vorn.com/images/icons/oven-240x240.png';
/** The embed address of the sample video. */
export const sampleVideoUrl = 'https://www.youtube.com/embed/sLzYHvQrvT4';

export const carouselCatalogueData: CarouselItem[] = [
  {
    id: '1',
    image: { url: `${CONTENT_IMAGES}/recipes/steak.jpg` },
    title: 'The Perfect Flame-cooked Steak',
    totalRecipes: 5,
  },
  {
    id: '2',
    image: { url: `${CONTENT_IMAGES}/recipes/fig-pizza.jpg` },
    title: 'Prosciutto, Fig & Ricotta Pizza',
    totalRecipes: 1,
  },
  {
    id: '3',
    image: { url: `${CONTENT_IMAGES}/recipes/bacon-pizza.jpg` },
    title: 'Bacon, Spinach & Tomato Pizza',
    totalRecipes: 17,
  },
  {
    id: '4',
    image: { url: `${CONTENT_IMAGES}/recipes/bread.jpg` },
    title: 'Wood-fired Bread Loaf',
    totalRecipes: 9,
  },
];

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

const flag = (region: string) => `${CONTENT_IMAGES}/flags/${region}.png`;
const shopUrl = (region: string) =>
  `https://${region}.shop.vorn.com/?utm_source=app&utm_medium=catalogue&utm_campaign=shops`;

export const sampleShops = [
  { icon: { url: flag('eu') }, id: '4mWq8XbT2nRk6ZpLc0Ys1a', title: 'Vorn EU', url: shopUrl('eu') },
  { icon: { url: flag('de') }, id: '7HcV1uNe9QsJ3dKf5GxW2b', title: 'Vorn DE', url: shopUrl('de') },
  { icon: { url: flag('fr') }, id: '2TzA6mPb4LyE8rCn1VqH7c', title: 'Vorn FR', url: shopUrl('fr') },
  { icon: { url: flag('us') }, id: '9KdR3wFs5JtB0xMg6NhU4d', title: 'Vorn US', url: shopUrl('us') },
  { icon: { url: flag('it') }, id: '5PyG2cLv8ZaQ1eTj7WbS3e', title: 'Vorn IT', url: shopUrl('it') },
];

type TextNode = { nodeType: 'text'; value: string; marks: never[]; data: Record<string, never> };
const text = (value: string): TextNode => ({ nodeType: 'text', value, marks: [], data: {} });
const paragraph = (...content: object[]) => ({ nodeType: 'paragraph', data: {}, content });
const document = (...content: object[]): RichTextDocument => ({ nodeType: 'document', data: {}, content });
const listItem = (...content: object[]) => ({
  nodeType: 'list-item',
  data: {},
  content: [paragraph(...content)],
});
const link = (uri: string, label: string) => ({
  nodeType: 'hyperlink',
  data: { uri },
  content: [text(label)],
});

export const sampleAuthorBio = document(
  paragraph(text('We love making pizza in our own backyard. '.repeat(4).trim())),
);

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

export const sampleRecipeDescription = document(
  paragraph(text('A soft, airy crust with a crisp base and a light char. '.repeat(13).trim())),
);
