// Jest's PDF viewer: a plain view that carries the address and the load callbacks, so a
// test can report progress and completion through them.
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from '@/core/platform/pdfViewer.types';

const PdfStandIn = View as unknown as ComponentType<PdfViewerProps>;

export function PdfViewer(props: PdfViewerProps) {
  return createElement(PdfStandIn, { ...props, testID: props.testID ?? 'pdfViewer' });
}
