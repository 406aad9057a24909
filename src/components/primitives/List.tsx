/*
 * Gives the virtualised list theme style props while keeping its items typed.
 */
import type { BoxProps } from '@shopify/restyle';
import type { ReactElement, Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { Theme } from '@/theme';
import { createBox } from './createRestyleComponent';

/**
 * Created once with unknown items, since a component made at module level cannot carry a type
 * parameter; List adds it back through a cast that changes nothing at run time.
 */
const ThemedFlatList = createBox<Theme, FlatListProps<unknown>>(FlatList);

/**
 * Where both sides define a prop, the theme's version is kept.
 */
export type ListProps<Item> = BoxProps<Theme> &
  Omit<FlatListProps<Item>, keyof BoxProps<Theme>> & { ref?: Ref<FlatList<Item>> };

/** A virtualised list whose own frame takes theme style properties. */
export const List = <Item,>(props: ListProps<Item>): ReactElement => (
  <ThemedFlatList {...(props as unknown as FlatListProps<unknown>)} />
);
