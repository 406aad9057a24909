import { localStandIn } from '@/core/config/localApiOrigin';

/** The text key of a product; the server may send keys outside the catalogue. */
export type ProductKey =
  'tepu12' | 'rudo12' | 'rudo16' | 'nobe12' | 'nobe16' | 'sile12' | 'rudo12_gasburner' | 'rudo16_gasburner';

/** The display record of a product. */
export type ProductDetails = {
  /** Shown unchanged, never translated. */
  name: string;
  isOven: boolean;
  /** The product picture of the registered-product card. */
  imageUrl: string;
  /** The picture shown after a successful registration. */
  congratsImageUrl: string;
  /** The product manual (a PDF); ovens only. */
  manualDownloadUrl?: string;
};

// A local build takes the pictures and manuals from the local API.
const ASSETS = localStandIn('sample-images', 'https://assets.vorn.com/app/products');
const MANUALS = localStandIn('sample-files', 'https://assets.vorn.com/app/manuals');

const oven = (key: string, name: string): ProductDetails => ({
  name,
  isOven: true,
  imageUrl: `${ASSETS}/${key}.png`,
  congratsImageUrl: `${ASSETS}/${key}-congrats.gif`,
  manualDownloadUrl: `${MANUALS}/${key}-manual.pdf`,
});

const burner = (key: string, name: string): ProductDetails => ({
  name,
  isOven: false,
  imageUrl: `${ASSETS}/${key}.png`,
  congratsImageUrl: `${ASSETS}/${key}-congrats.gif`,
});

export const vornOvenMap = {
  tepu12: oven('tepu12', 'Tepu 12'),
  rudo12: oven('rudo12', 'Rudo 12'),
  rudo16: oven('rudo16', 'Rudo 16'),
  nobe12: oven('nobe12', 'Nobe 12'),
  nobe16: oven('nobe16', 'Nobe 16'),
  // Sile's congratulations picture is its product picture.
  sile12: { ...oven('sile12', 'Sile'), congratsImageUrl: `${ASSETS}/sile12.png` },
} as const satisfies Record<string, ProductDetails>;

export const vornAccessoryMap = {
  rudo12_gasburner: burner('rudo12_gasburner', 'Rudo 12 Gas Burner'),
  rudo16_gasburner: burner('rudo16_gasburner', 'Rudo 16 Gas Burner'),
} as const satisfies Record<string, ProductDetails>;

/** Every product: the ovens, then the gas burners. */
export const vornProductMap: Readonly<Record<ProductKey, ProductDetails>> = {
  ...vornOvenMap,
  ...vornAccessoryMap,
};

export const isProductKey = (key: unknown): key is ProductKey =>
  typeof key === 'string' && Object.hasOwn(vornProductMap, key);

/**
 * The record shown for a registered product: the catalogue's record of `key` with every field the
 * server sent laid over it. A key outside the catalogue yields the server's fields alone.
 */
export function getDisplayedProduct(
  key: string | null | undefined,
  fromServer?: Partial<ProductDetails> | Record<string, unknown> | null,
): Partial<ProductDetails> {
  const base = isProductKey(key) ? vornProductMap[key] : {};
  const overlay = fromServer && typeof fromServer === 'object' ? fromServer : {};
  return { ...base, ...(overlay as Partial<ProductDetails>) };
}
