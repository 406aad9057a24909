/*
 * Chooses between a vector view and the native image by looking at the source, and can lay a
 * spinner over the bitmap until it has loaded. The vector branch returns early and takes no part
 * in the spinner. For bitmaps, the load-end event clears the loading state and then tells the
 * caller.
 */
import { useState, type Ref } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  type ImageProps as NativeImageProps,
  type NativeSyntheticEvent,
  type ImageErrorEventData,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Box } from './Box';
import { isVectorPictureSource } from './isVectorPictureSource';
import { Spinner } from './Spinner';

/**
 * The load handlers are redeclared so that both controls can share them: onLoad carries no event,
 * and the error is unknown because each control reports its own kind.
 */
export type VornImageProps = Omit<NativeImageProps, 'onLoad' | 'onError' | 'onLoadEnd' | 'resizeMode'> & {
  resizeMode?: 'cover' | 'contain';
  showLoadingSpinner?: boolean;
  onLoadEnd?: () => void;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
  ref?: Ref<NativeImage>;
};

/** A remote vector picture or a bitmap, with an optional spinner while the first bitmap loads. */
export const VornImage = ({
  source,
  showLoadingSpinner = false,
  onLoadEnd,
  onLoad,
  onError,
  style,
  ref,
  ...props
}: VornImageProps) => {
  // Set once at mount: a later change of source shows no spinner again.
  const [loading, setLoading] = useState(true);

  // This return must stay below useState, since hooks have to run in the same order on every
  // render even if the source changes kind.
  if (isVectorPictureSource(source)) {
    // The vector view takes its size as props, so width and height are read out of the flattened
    // style.
    const flat = StyleSheet.flatten(style) ?? {};
    return (
      <SvgUri
        uri={source.uri}
        width={flat.width as number | string | undefined}
        height={flat.height as number | string | undefined}
        style={style}
        testID={props.testID}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }

  const bitmap = (
    <NativeImage
      ref={ref}
      {...props}
      source={source}
      style={style}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? (event: NativeSyntheticEvent<ImageErrorEventData>) => onError(event) : undefined}
      onLoadEnd={() => {
        // Load end follows failure as well as success, so a broken picture does not leave the
        // spinner turning.
        setLoading(false);
        onLoadEnd?.();
      }}
    />
  );

  // Switching showLoadingSpinner on a mounted picture changes the root element, so the native
  // image is mounted anew.
  if (!showLoadingSpinner) return bitmap;

  return (
    <Box width="100%" flex={1} justifyContent="center" alignItems="center">
      {bitmap}
      {loading ? (
        <Box position="absolute" top={0} right={0} bottom={0} left={0}>
          <Spinner size="small" backgroundColor="transparent" />
        </Box>
      ) : null}
    </Box>
  );
};
