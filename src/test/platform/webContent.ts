// Jest's web view: a plain view that carries the address and the navigation callback,
// and counts the back requests the screen makes.
import { createElement, useImperativeHandle, type ComponentType } from 'react';
import { View } from 'react-native';

import type { WebContentViewProps } from '@/core/platform/webContent.types';

let goBackRequests = 0;

const WebContentStandIn = View as unknown as ComponentType<Omit<WebContentViewProps, 'ref'>>;

export function WebContentView({ ref, testID, ...props }: WebContentViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => void (goBackRequests += 1) }), []);
  return createElement(WebContentStandIn, { ...props, testID: testID ?? 'webContent' });
}

export function getWebContentGoBackRequests(): number {
  return goBackRequests;
}

export function resetWebContentGoBackRequests(): void {
  goBackRequests = 0;
}
