/*
 * Checks how a redirect's navigation list is rewritten for the debug drawer.
 */
import { wrapForDebugNavigation } from './navigationActions';

/**
 * The getter reads this variable at every access, so a test can remove the drawer after the
 * import. The "mock" prefix is what lets Jest's hoisted factory refer to it.
 */
let mockHasDebugDrawer = true;
jest.mock('@/navigation/navigators/debugDrawerPresence', () => ({
  get hasDebugDrawer() {
    return mockHasDebugDrawer;
  },
}));

describe('wrapForDebugNavigation', () => {
  const params = { screen: 'APP_TAB_MORE', params: { screen: 'APP_MODAL_REGISTER', initial: false } };

  it('wraps the first navigation into the debug drawer, dropping any further one', () => {
    expect(wrapForDebugNavigation([{ name: 'APP', params }, { name: 'APP_SCREEN_MORE' }])).toEqual([
      { name: 'Tabs', params: { screen: 'APP', params } },
    ]);
    expect(wrapForDebugNavigation([])).toEqual([]);
  });

  it('leaves the list unchanged without the drawer (release builds)', () => {
    mockHasDebugDrawer = false;
    const args = [{ name: 'APP', params }];
    expect(wrapForDebugNavigation(args)).toBe(args);
  });
});
