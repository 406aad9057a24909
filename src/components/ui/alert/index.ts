export type { AlertButton } from './AlertButton';
export { AlertHost } from './AlertHost';
export { showAlert } from './showAlert';
