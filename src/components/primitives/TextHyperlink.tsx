/*
 * Underlined text in which children win over t9n and the caller's props win over the link's own
 * look.
 */
import { translate } from '@/locales';

import { Text, type TextProps } from './Text';
import { withoutUndefined } from './withoutUndefined';

export const TextHyperlink = ({ children, t9n, t9nParams, ...props }: TextProps) => (
  <Text textDecorationLine="underline" color="text" {...withoutUndefined(props)}>
    {children ?? translate(t9n, t9nParams)}
  </Text>
);
