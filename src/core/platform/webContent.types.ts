import type { Ref } from 'react';

export interface WebContentHandle {
  /** One page back in the view's own history. */
  goBack(): void;
}

export interface WebContentViewProps {
  /** The web page to show; only http and https addresses are loaded. */
  uri: string;
  /** Whether the view's history now has a page to go back to; reported after every navigation. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** A page asked to open an address that is not a web page (mail, phone, app schemes): it is not loaded. */
  onExternalLink?: (address: string) => void;
  testID?: string;
  ref?: Ref<WebContentHandle>;
}

const webPagePattern = /^https?:\/\/[^/?#\s]/i;

/** Whether the address is a web page the view may load. */
export const isWebPageAddress = (address: unknown): boolean =>
  typeof address === 'string' && webPagePattern.test(address);
