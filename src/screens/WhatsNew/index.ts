// What other screens may use of the what's-new sheet: its content, shown by the debug screen.
export { whatsNewInfo } from './whatsNewInfo';
