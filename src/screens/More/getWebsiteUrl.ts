import { getDefaultConfig } from '@/core/config';

/** An address on the maker's web site; embedded pages hide the site's own header and footer. */
export function getWebsiteUrl({
  path = '',
  isEmbedded = true,
}: { path?: string; isEmbedded?: boolean } = {}): string {
  const origin = getDefaultConfig().vorn_website_base_url.replace(/\/+$/, '');
  const pagePath = path.replace(/^\/+/, '');
  return `${origin}/${pagePath}${isEmbedded ? '?env=embedded' : ''}`;
}
