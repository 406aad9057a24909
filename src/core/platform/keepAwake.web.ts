// The browser has a wake lock: the web build uses the same library as the phones.
export { setKeepAwake } from './keepAwake.native';
