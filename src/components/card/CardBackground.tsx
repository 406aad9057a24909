import { Image, StyleSheet } from 'react-native';

import { borderRadii } from '@/theme';

import type { CardBackgroundType } from './CardBackgroundType';

const watermark = require('./images/watermark.png');
const texture = require('./images/vorn.png');

export interface CardBackgroundProps {
  type: CardBackgroundType;
}

/** The picture anchored to the bottom-right corner of a card body, beneath its content. */
export function CardBackground({ type }: CardBackgroundProps) {
  if (type === 'watermark') {
    return <Image source={watermark} style={[styles.picture, styles.watermark]} />;
  }
  if (type === 'vornTexture') {
    return <Image source={texture} style={[styles.picture, styles.texture]} />;
  }
  return null;
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', bottom: 0, right: 0, borderRadius: borderRadii.m },
  // A fixed width whatever the card's width; the full height of the body.
  watermark: { width: 165, height: '100%' },
  // Larger than the body on purpose: the body clips it, so it always covers the whole body.
  texture: { width: '110%', height: '120%' },
});
