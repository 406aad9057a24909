/*
 * Holds each sample picture, whether exported by itself or carried by a carousel item or a shop,
 * to being a PNG inside a data address.
 */
import { carouselCatalogueData, sampleShops } from './sampleData';
import * as samplePictures from './samplePictures';

describe('catalogue sample pictures', () => {
  // A carousel item without a picture becomes the text "undefined", which fails the address
  // pattern.
  const pictures: [string, string][] = [
    ...Object.entries(samplePictures),
    ...carouselCatalogueData.map((item): [string, string] => [
      `carousel ${item.title}`,
      String(item.image?.url),
    ]),
    ...sampleShops.map((shop): [string, string] => [`shop ${shop.title}`, shop.icon.url]),
  ];

  it.each(pictures)('%s is drawn in, so it shows without a network', (_name, address) => {
    expect(address).toMatch(/^data:image\/png;base64,/);
    const bytes = Buffer.from(address.split(',')[1]!, 'base64');
    // The PNG signature and a header chunk: a picture the image control can decode.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    // Bytes 8 to 11 hold the chunk's length, so its type starts at 12.
    expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  });
});
