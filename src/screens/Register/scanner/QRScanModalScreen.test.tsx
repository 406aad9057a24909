/*
 * Drives the scanner screen in a test navigation stack with a fake camera, and checks what it
 * sends, when it closes and what it shows without a usable camera. openScanner starts nearly every
 * screen test by listening on the serial number event and rendering the modal; the tests then scan
 * codes, set permissions or fail the camera, and look at the received serials and the visible
 * text. The last group tests the scan window's geometry as plain functions, without rendering.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';

import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import {
  failCameraMount,
  getCameraPermissionRequests,
  resetCamera,
  scanBarcode,
  setCameraPermission,
} from '@/test/platform/camera';
import { APP_MODAL_QR_SCAN } from '@/navigation/routes';

import { opensAtOnce, renderInStack } from '@/test/renderInStack';
import { EVENT_SET_SERIAL_NUMBER } from '../serialNumberEvent';
import { QRScanModalScreen } from './QRScanModalScreen';
import { CORNER_SIZE, getCornerPosition, getScanWindow } from './scanWindow';

/**
 * Listens before rendering, so no serial can be missed, and returns the live array: serials
 * scanned later in the test still appear in it.
 */
function openScanner() {
  const received: unknown[] = [];
  DeviceEventEmitter.addListener(EVENT_SET_SERIAL_NUMBER, (serial: unknown) => received.push(serial));
  renderInStack({ Start: opensAtOnce(APP_MODAL_QR_SCAN), [APP_MODAL_QR_SCAN]: QRScanModalScreen });
  return received;
}

const unavailableMessage =
  'The camera cannot be used: access was refused or no camera was found. Add the serial number manually instead.';
/**
 * The hint is drawn whatever the state of the camera, so its presence tells whether the scanner is
 * on screen even after a refusal.
 */
const isOpen = () => screen.queryByText('Align QR code in the frame') !== null;

beforeEach(() => resetRecordedEvents());
// openScanner never removes its listener, so the event is cleared here; otherwise listeners would
// pile up from test to test.
afterEach(() => {
  cleanup();
  resetCamera();
  jest.restoreAllMocks();
  DeviceEventEmitter.removeAllListeners(EVENT_SET_SERIAL_NUMBER);
});

describe('WarrantyQRCode', () => {
  it('hands on the first valid code once, normalised, and closes', async () => {
    const received = openScanner();
    await screen.findByText('Align QR code in the frame');
    expect(getRecordedEvents().map((event) => event.name)).toContain('view_qr_scan_screen');

    // All three codes arrive inside one act, before React renders again, so state alone could not
    // stop the later ones; the component's ref has to.
    act(() => {
      scanBarcode({ data: 'p03a00-52-4hx8w' });
      scanBarcode({ data: 'p03a00-52-4hx8w' });
      scanBarcode({ data: 'P08100524HX8W' });
    });
    expect(received).toEqual(['P03A00524HX8W']);
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  // A rejected code must not use up the single handover: nothing is sent and the scanner stays
  // open for the next one.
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

  // Holds the same values as refusedMayAskAgain below. The permission alone therefore cannot tell
  // a user who was never asked from one who has just refused, and the component has to remember
  // that it asked.
  const undecided = { granted: false, canAskAgain: true };
  const refused = { granted: false, canAskAgain: false };
  const refusedMayAskAgain = { granted: false, canAskAgain: true };
  const allowed = { granted: true, canAskAgain: true };

  // The third row guards against a request loop: the answer still has canAskAgain set, yet the
  // count must stay at 1 and the message must appear.
  it.each`
    case                                            | before       | answer                | requests | camera   | message
    ${'an undecided user who allows it'}            | ${undecided} | ${allowed}            | ${1}     | ${true}  | ${false}
    ${'an undecided user who refuses it'}           | ${undecided} | ${refused}            | ${1}     | ${false} | ${true}
    ${'a refusal the platform may ask about again'} | ${undecided} | ${refusedMayAskAgain} | ${1}     | ${false} | ${true}
    ${'an earlier refusal'}                         | ${refused}   | ${refused}            | ${0}     | ${false} | ${true}
    ${'an earlier permission'}                      | ${allowed}   | ${allowed}            | ${0}     | ${true}  | ${false}
  `('asks for the camera at most once: $case', async ({ before, answer, requests, camera, message }) => {
    setCameraPermission(before, answer);
    openScanner();
    await screen.findByText('Align QR code in the frame');
    await waitFor(() => expect(getCameraPermissionRequests()).toBe(requests));
    expect(screen.queryByTestId('barcodeCamera') !== null).toBe(camera);
    expect(screen.queryByText(unavailableMessage) !== null).toBe(message);
    expect(screen.getByText('Add manually')).toBeOnTheScreen();
  });

  it('after a refusal says why, and offers the phone settings and "Add manually"', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // With canAskAgain false no request is made, so the message has to follow from the stored
    // permission itself.
    setCameraPermission(refused);
    openScanner();
    expect(await screen.findByRole('alert')).toHaveTextContent(unavailableMessage);
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Add manually'));
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  it('without a camera to start says so, with "Add manually" but no settings', async () => {
    openScanner();
    await screen.findByTestId('barcodeCamera');
    // The camera was mounted, so permission is granted and only the missing camera counts. The
    // settings button depends on a refusal and stays away, since settings could not help here.
    act(() => failCameraMount());
    expect(screen.getByText(unavailableMessage)).toBeOnTheScreen();
    expect(screen.queryByTestId('barcodeCamera')).toBeNull();
    expect(screen.queryByText('Open settings')).toBeNull();
    expect(screen.getByText('Add manually')).toBeOnTheScreen();
  });
});

describe('scan window', () => {
  it('is a centred square of 80 % of the width, with brackets just outside its corners', () => {
    const window = getScanWindow(400, 700);
    expect(window).toEqual({ side: 320, left: 40, top: 190 });
    expect(getCornerPosition('tl', window)).toEqual({ x: 39, y: 189 });
    // The right and bottom brackets are placed by their own top left corner, hence the subtraction
    // of CORNER_SIZE: with 32 this gives x 329 and y 479.
    expect(getCornerPosition('br', window)).toEqual({
      x: 40 + 320 - CORNER_SIZE + 1,
      y: 190 + 320 - CORNER_SIZE + 1,
    });
    expect(getScanWindow(300, 300)).toEqual({ side: 240, left: 30, top: 30 });
  });
});
