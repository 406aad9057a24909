/**
 * Whether the app sits inside the debug drawer: every debug build, that is a development build or
 * one made with IS_DEBUG=true (the same answer as `isDebug()`). Written out in full so the bundler
 * settles it when it builds, and a release build carries neither the drawer nor the debug tools.
 * The link tree, the restore decision and `wrapForDebugNavigation` follow the same answer.
 */
export const hasDebugDrawer: boolean = __DEV__ || process.env.EXPO_PUBLIC_IS_DEBUG === 'true';
