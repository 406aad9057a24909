// The browser's camera (see webCamera.tsx); every variant of "camera" is a .ts file, since the
// bundler picks .ts files before .tsx ones.
export { BarcodeCamera, useCameraPermission } from './webCamera';
