import { type NavigationState, type PartialState } from '@react-navigation/native';
import { buildSettings } from '@/core/buildSettings';
import { APP_SCREEN_PAGE } from '../routes';

type LinkedState = PartialState<NavigationState>;
type LinkedRoute = LinkedState['routes'][number];

function originOf(address: string): string | undefined {
  const match = /^(https:\/\/[^/?#]+)/i.exec(address.trim());
  return match?.[1]?.toLowerCase();
}

// A page shown inside the app's frame from outside input may only come from the maker's own sites.
const trustedPageOrigins: ReadonlySet<string> = new Set(
  [
    buildSettings.appLinkOrigin,
    buildSettings.websiteBaseUrl.production,
    buildSettings.websiteBaseUrl.beta,
    buildSettings.feedbackFormBaseUrl,
  ].flatMap((address) => originOf(address) ?? []),
);

/**
 * A linked page keeps its address only when it is an https address of a trusted origin. A dropped
 * address takes the link's title with it, so a link cannot put its words over a trusted page.
 */
function withTrustedPageAddress(route: LinkedRoute): LinkedRoute {
  const checked: LinkedRoute = route.state
    ? { ...route, state: withTrustedPageAddresses(route.state as LinkedState) }
    : route;
  const params = route.params as { url?: unknown } | undefined;
  if (route.name !== APP_SCREEN_PAGE || params?.url === undefined) return checked;
  const origin = typeof params.url === 'string' ? originOf(params.url) : undefined;
  if (origin && trustedPageOrigins.has(origin)) return checked;
  const { url: _untrusted, title: _untrustedTitle, ...rest } = params as { url?: unknown; title?: unknown };
  return { ...checked, params: rest };
}

/** The state with every page route's address filtered as a link's is (see `withTrustedPageAddress`). */
export function withTrustedPageAddresses(state: LinkedState): LinkedState {
  return { ...state, routes: state.routes.map(withTrustedPageAddress) };
}
