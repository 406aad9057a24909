// The phones' camera. Its view lives in a .tsx module of its own: the bundler picks this name's .ts
// files before any .tsx one, so every variant of "camera" is a .ts file.
export { BarcodeCamera, useCameraPermission } from './expoCamera';
