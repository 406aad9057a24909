// Addresses of the maker's web site and of older app versions, rewritten to the link tree's paths.

import { treePaths } from './linkPaths';

/** Public paths of the maker's web site and older app versions, rewritten to the tree's paths; ":" marks a placeholder. */
export const aliasMapping: readonly (readonly [alias: string, target: string])[] = [
  ['/learn', '/learn/index'],
  ['/recipes', '/recipes/index'],
  ['/recipes/all', '/recipes/all-categories'],
  ['/recipes/all-categories', '/recipes/all-categories'],
  ['/recipes/bookmarks', '/recipes/bookmarks'],
  ['/recipes/search', '/recipes/search'],
  ['/recipes/:slug', '/recipes/recipe?slug=:slug'],
  ['/recipes/category/:slug', '/recipes/category?slug=:slug'],
  ['/learn/videos/:slug', '/learn/videos?slug=:slug'],
  ['/learn/manual/:slug', '/learn/manual?slug=:slug'],
  ['/videos/:slug', '/learn/videos?slug=:slug'],
  ['/page/:slug', '/more/page?slug=:slug'],
  ['/more', '/more/index'],
  ['/warranty', '/more/warranty'],
  ['/newsletter', '/more/newsletter'],
];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The pattern's regular expression: literals without regard to case, one segment per placeholder. */
function patternOf(alias: string): { regex: RegExp; names: string[] } {
  const names: string[] = [];
  const source = alias
    .split(/(:[A-Za-z0-9_]+)/)
    .map((part) => {
      if (!part.startsWith(':')) return escapeRegExp(part);
      names.push(part.slice(1));
      return '([^/?#]+)';
    })
    .join('');
  return { regex: new RegExp(`^${source}/?$`, 'i'), names };
}

/**
 * The path after the alias table: an exact key gives its target; otherwise the first pattern that
 * matches the whole path gives its target with the matched segments filled in. Paths that are the
 * tree's own screens are never caught by a pattern (so "/recipes/index" stays the Recipes home).
 */
export function resolveLinkAlias(
  path: string,
  table: readonly (readonly [string, string])[] = aliasMapping,
): string {
  const exact = table.find(([alias]) => alias === path);
  if (exact) return exact[1];
  if (treePaths.has(path.replace(/(.)\/$/, '$1'))) return path;

  for (const [alias, target] of table) {
    if (!alias.includes(':')) continue;
    const { regex, names } = patternOf(alias);
    const match = regex.exec(path);
    if (!match) continue;
    return names.reduce(
      (result, name, index) =>
        result.replace(`:${name}`, encodeURIComponent(decodeSegment(match[index + 1] ?? ''))),
      target,
    );
  }
  return path;
}
