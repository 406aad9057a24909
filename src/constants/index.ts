export { TestIds } from './TestIds';
export type { TestId } from './TestIds';
