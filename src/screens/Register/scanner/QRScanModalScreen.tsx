/*
 * Wraps the scanner in a modal screen with its own header. A valid serial leaves through
 * emitSerialNumber as an event rather than a navigation parameter, and closing goes back to the
 * screen underneath, so the scanner needs no reference to the form.
 */
import { useEffect, useLayoutEffect } from 'react';

import { HeaderRightButton } from '@/components/screenHeader/HeaderRightButton';
import { ScreenBody } from '@/components/ui/ScreenBody';
import { AnalyticEvents, CrashlyticsLogs, logEvent, logToCrashlytics } from '@/core/logging';
import { translate } from '@/locales';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { emitSerialNumber } from '../serialNumberEvent';
import { WarrantyQRCode } from './WarrantyQRCode';

const renderCloseButton = () => <HeaderRightButton title="buttons.close" />;

/** Reads a product's serial from the QR code on its label, above the registration form. */
export function QRScanModalScreen() {
  const navigation = useAppNavigation();

  // A layout effect sets the header before the first paint, so the default title does not flash
  // up.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('screens.register.titleScan'),
      // Rendering null keeps the navigator's own back button out, leaving the close button on the
      // right.
      headerLeft: () => null,
      headerRight: renderCloseButton,
    });
  }, [navigation]);

  useEffect(() => {
    logToCrashlytics(CrashlyticsLogs.QR_SCAN_SCREEN_MOUNTED);
    logEvent(AnalyticEvents.VIEW_QR_SCAN_SCREEN);
  }, []);

  return (
    <ScreenBody>
      <WarrantyQRCode closeScanner={() => navigation.goBack()} setSerialNumber={emitSerialNumber} />
    </ScreenBody>
  );
}
