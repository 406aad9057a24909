// The browser's camera: the camera library draws it and reads codes with the browser's own code
// detector, or, where the browser has none (Chromium on Linux), with its code-detector polyfill.
// That polyfill would fetch its WebAssembly reader from a public CDN, which users behind a firewall
// cannot reach: the reader ships with this build as an asset and the polyfill is told where it is.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps } from './camera.types';
import { BarcodeCamera as LibraryCamera } from './expoCamera';

export { useCameraPermission } from './expoCamera';

// An asset, as pictures are: the bundler hands back its id, and the export carries the file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerWasm: number = require('zxing-wasm/reader/zxing_reader.wasm');

let readerLocated: Promise<void> | undefined;

/** Points the polyfill (the very module the camera library loads) at the reader served with the app. */
function locateReader(): Promise<void> {
  readerLocated ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    const readerUrl = Asset.fromModule(readerWasm).uri;
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? readerUrl : prefix + file),
    });
  });
  return readerLocated;
}

export function BarcodeCamera(props: BarcodeCameraProps) {
  const [isReaderLocated, setIsReaderLocated] = useState(false);
  const { onUnavailable } = props;

  useEffect(() => {
    let isMounted = true;
    locateReader().then(
      () => isMounted && setIsReaderLocated(true),
      () => isMounted && onUnavailable?.(),
    );
    return () => {
      isMounted = false;
    };
  }, [onUnavailable]);

  // Until then the preview stays dark, so no frame is read with a reader fetched from elsewhere.
  return isReaderLocated ? (
    <LibraryCamera {...props} />
  ) : (
    <View style={[{ backgroundColor: '#000' }, props.style]} />
  );
}
