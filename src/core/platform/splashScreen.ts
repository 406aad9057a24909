// What TypeScript checks imports of this module against; no build runs this file. The bundler takes
// splashScreen.web.ts or splashScreen.native.ts, and Jest maps the module to its fake in src/test/platform/.
export * from './splashScreen.web';
