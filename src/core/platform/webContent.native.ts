export { NativeWebContent as WebContentView } from './views/NativeWebContent';
