import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { getRecordedEvents, resetRecordedEvents } from '@/core/platform/analytics';
import { resetCamera, scanBarcode, setCameraPermission } from '@/core/platform/camera';
import { APP_MODAL_QR_SCAN } from '@/navigation/routes';

import { opensAtOnce, renderInStack } from '../../More/testing/renderInStack';
import { EVENT_SET_SERIAL_NUMBER } from '../serialNumberEvent';
import { QRScanModalScreen } from './QRScanModalScreen';
import { CORNER_SIZE, getCornerPosition, getScanWindow } from './scanWindow';

function openScanner() {
  const received: unknown[] = [];
  DeviceEventEmitter.addListener(EVENT_SET_SERIAL_NUMBER, (serial: unknown) => received.push(serial));
  renderInStack({ Start: opensAtOnce(APP_MODAL_QR_SCAN), [APP_MODAL_QR_SCAN]: QRScanModalScreen });
  return received;
}

const isOpen = () => screen.queryByText('Align QR code in the frame') !== null;

beforeEach(() => resetRecordedEvents());
afterEach(() => {
  cleanup();
  resetCamera();
  DeviceEventEmitter.removeAllListeners(EVENT_SET_SERIAL_NUMBER);
});

describe('WarrantyQRCode', () => {
  it('hands on the first valid code once, normalised, and closes', async () => {
    const received = openScanner();
    await screen.findByText('Align QR code in the frame');
    expect(getRecordedEvents().map((event) => event.name)).toContain('view_qr_scan_screen');

    act(() => {
      scanBarcode({ data: 'p03a00-52-4hx8w' });
      scanBarcode({ data: 'p03a00-52-4hx8w' });
      scanBarcode({ data: 'P08100524HX8W' });
    });
    expect(received).toEqual(['P03A00524HX8W']);
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  it.each`
    case                       | data
    ${'a 12-character serial'} | ${'P03A00524HX8'}
    ${'an unknown prefix'}     | ${'P09900524HX8W'}
    ${'a web address'}         | ${'https://www.vorn.com/register'}
    ${'a code without text'}   | ${null}
  `('ignores $case and keeps scanning', async ({ data }) => {
    const received = openScanner();
    await screen.findByText('Align QR code in the frame');
    act(() => scanBarcode({ data }));
    expect(received).toEqual([]);
    expect(isOpen()).toBe(true);
  });

  it('"Add manually" returns without a serial', async () => {
    const received = openScanner();
    fireEvent.press(await screen.findByText('Add manually'));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(received).toEqual([]);
  });

  it('shows no camera until the user allows it', async () => {
    setCameraPermission({ granted: false, canAskAgain: false });
    openScanner();
    await screen.findByText('Align QR code in the frame');
    expect(screen.queryByTestId('barcodeCamera')).toBeNull();
  });
});

describe('scan window', () => {
  it('is a centred square of 80 % of the width, with brackets just outside its corners', () => {
    const window = getScanWindow(400, 700);
    expect(window).toEqual({ side: 320, left: 40, top: 190 });
    expect(getCornerPosition('tl', window)).toEqual({ x: 39, y: 189 });
    expect(getCornerPosition('br', window)).toEqual({
      x: 40 + 320 - CORNER_SIZE + 1,
      y: 190 + 320 - CORNER_SIZE + 1,
    });
    expect(getScanWindow(300, 300)).toEqual({ side: 240, left: 30, top: 30 });
  });
});
