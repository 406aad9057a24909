/*
 * Shows the camera behind a mask with a square hole and passes on one valid serial number, then
 * closes. Permission is settled first: an effect asks for it at most once per mount, and the
 * camera is mounted only once access is granted. Each scanned code is then normalised and checked,
 * and the first that passes goes to setSerialNumber before closeScanner runs. A refusal or a
 * failed camera replaces the preview with a message, while the button for adding the serial
 * manually stays available throughout.
 */
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Column, HoleView, Row, Text } from '@/components/primitives';
import { BarcodeCamera, useCameraPermission } from '@/core/platform/camera';
import type { BarcodeScan } from '@/core/platform/camera.types';
import { borderRadii } from '@/theme';

import { isValidVornProductSerialNumber, normaliseVornProductSerialNumber } from '@/core/registration';
import { openAppSettings } from './appSettings';
import { CORNER_SIZE, getCornerPosition, getScanWindow, type CornerName } from './scanWindow';

export interface WarrantyQRCodeProps {
  closeScanner: () => void;
  setSerialNumber: (serialNumber: string) => void;
}

const corners: readonly CornerName[] = ['tl', 'tr', 'bl', 'br'];

/** The camera with a square scan window; the first code holding a valid serial is handed on. */
export function WarrantyQRCode({ closeScanner, setSerialNumber }: WarrantyQRCodeProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The window's size is a first guess for the first render; onLayout then replaces it with the
  // camera area's real size, which excludes the button row below.
  const [area, setArea] = useState({ width: window.width, height: window.height });
  const [isScanned, setIsScanned] = useState(false);
  // Codes arrive in bursts faster than a render: the ref stops the second report at once.
  const scanned = useRef(false);
  const [permission, requestPermission] = useCameraPermission();
  // Asked once per visit: a platform that still "may ask again" after a refusal (Android, the
  // browser without a camera) would otherwise be asked in a loop.
  const hasRequested = useRef(false);
  const [hasAsked, setHasAsked] = useState(false);
  const [hasNoCamera, setHasNoCamera] = useState(false);
  // Keeps one identity across renders, so the camera is not handed a new callback each time the
  // state changes.
  const onUnavailable = useCallback(() => setHasNoCamera(true), []);

  useEffect(() => {
    // A null permission has not been read yet, so nothing is decided. Without canAskAgain a
    // request would be pointless, and the message is shown straight away.
    if (!permission || permission.granted || !permission.canAskAgain || hasRequested.current) return;
    // Set before the request starts, so that a rerun of the effect with a changed permission
    // cannot ask a second time.
    hasRequested.current = true;
    // hasAsked is state, unlike the ref, because the refusal message has to appear in a new render
    // once the request has ended.
    void requestPermission().finally(() => setHasAsked(true));
  }, [permission, requestPermission]);

  // While the prompt is open, { granted: false, canAskAgain: true } does not count as refused, so
  // no message shows behind it. The same values count as refused once hasAsked is true, and
  // canAskAgain false counts at once.
  const isRefused = permission !== null && !permission.granted && (hasAsked || !permission.canAskAgain);
  const isUnavailable = isRefused || hasNoCamera;

  const onBarcodeScanned = ({ data }: BarcodeScan) => {
    if (scanned.current) return;
    const serialNumber = normaliseVornProductSerialNumber(data);
    // Leaves before the ref is set, so a foreign code, such as a web address, does not end the
    // scanning.
    if (!isValidVornProductSerialNumber(serialNumber)) return;
    // Closed off before the serial is handed on, so a further report during the calls below is
    // already ignored.
    scanned.current = true;
    setSerialNumber(serialNumber);
    setIsScanned(true);
    closeScanner();
    // The vibration is only an extra: it comes last and its failure is swallowed, so a device
    // without it still completes the scan.
    void Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // The hole, the brackets, the hint and the message are all placed from this one result, in the
  // coordinates of the measured box. An area of 400 x 700 gives a side of 320 at left 40 and top
  // 190.
  const scanWindow = getScanWindow(area.width, area.height);
  const bracketColour = isScanned ? 'success' : 'textInverse';

  return (
    <Box flex={1}>
      <Box flex={1} overflow="hidden" onLayout={onLayout}>
        {permission?.granted && !hasNoCamera ? (
          <BarcodeCamera
            style={StyleSheet.absoluteFill}
            onBarcodeScanned={onBarcodeScanned}
            onUnavailable={onUnavailable}
          />
        ) : null}
        <HoleView
          holes={[
            {
              x: scanWindow.left,
              y: scanWindow.top,
              width: scanWindow.side,
              height: scanWindow.side,
              borderRadius: borderRadii.m,
            },
          ]}
        />
        {corners.map((corner) => {
          const { x, y } = getCornerPosition(corner, scanWindow);
          // A corner's name holds its vertical side first and its horizontal side second. For 'br'
          // both flags are false, so only the right and bottom borders are drawn, forming the
          // bracket's angle.
          const isLeft = corner[1] === 'l';
          const isTop = corner[0] === 't';
          return (
            <Box
              key={corner}
              position="absolute"
              zIndex="modal"
              left={x}
              top={y}
              width={CORNER_SIZE}
              height={CORNER_SIZE}
              borderColor={bracketColour}
              borderLeftWidth={isLeft ? 2 : 0}
              borderRightWidth={isLeft ? 0 : 2}
              borderTopWidth={isTop ? 2 : 0}
              borderBottomWidth={isTop ? 0 : 2}
              borderTopLeftRadius={corner === 'tl' ? 'm' : undefined}
              borderTopRightRadius={corner === 'tr' ? 'm' : undefined}
              borderBottomLeftRadius={corner === 'bl' ? 'm' : undefined}
              borderBottomRightRadius={corner === 'br' ? 'm' : undefined}
            />
          );
        })}
        <Row
          position="absolute"
          zIndex="modal"
          left={0}
          right={0}
          top={scanWindow.top + scanWindow.side}
          mt="m"
        >
          <Text
            flex={1}
            variant="label1"
            color="textInverse"
            textAlign="center"
            t9n="screens.more.warranty.alignQRCode"
          />
        </Row>
        {isUnavailable ? (
          <Column
            position="absolute"
            zIndex="modal"
            left={0}
            right={0}
            top={scanWindow.top}
            height={scanWindow.side}
            px="l"
            justifyContent="center"
            alignItems="center"
          >
            {/* A dark card of its own: the empty scan window behind it is light. */}
            <Column bg="text" borderRadius="m" p="base" alignItems="center">
              <Text
                testID="cameraUnavailable"
                accessibilityRole="alert"
                variant="body"
                color="textInverse"
                textAlign="center"
                t9n="screens.more.warranty.cameraUnavailable"
              />
              {openAppSettings && isRefused ? (
                <Button
                  mt="base"
                  variant="inverse"
                  t9n="screens.more.warranty.buttonOpenSettings"
                  onPress={openAppSettings}
                />
              ) : null}
            </Column>
          </Column>
        ) : null}
      </Box>
      <Row justifyContent="center" p="m" style={{ paddingBottom: insets.bottom + 24 }}>
        <Button variant="outline" t9n="screens.more.warranty.buttonAddManually" onPress={closeScanner} />
      </Row>
    </Box>
  );
}
