import { createElement, type ReactNode } from 'react';

// In the browser the drawn icons are the page's own svg elements. The vector library's web
// elements end in the same markup, but each goes through a class instance, a props pass and the
// style layer first: with some forty icons on the calculator's first screen that was a noticeable
// part of drawing it. Only the attributes the drawn icons use are taken.

type Attributes = Record<string, string | number | undefined>;
type ElementProps = Attributes & { children?: ReactNode; testID?: string };

function element(tag: string) {
  const SvgElement = ({ testID, children, ...attributes }: ElementProps) =>
    createElement(
      tag,
      testID === undefined ? attributes : { ...attributes, 'data-testid': testID },
      children,
    );
  SvgElement.displayName = tag;
  return SvgElement;
}

export const Svg = element('svg');
export const G = element('g');
export const Path = element('path');
export const Rect = element('rect');
