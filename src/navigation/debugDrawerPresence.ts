/**
 * Whether the app sits inside the debug drawer: development builds only. The bundler settles this
 * check when it builds, so a release build carries neither the drawer nor the debug tools. The
 * link tree, the restore decision and `wrapForDebugNavigation` follow the same answer.
 */
export const hasDebugDrawer: boolean = __DEV__;
