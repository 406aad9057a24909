// What TypeScript checks imports of this module against; no build runs this file. The bundler takes
// crashlytics.web.ts or crashlytics.native.ts, and Jest maps the module to its fake in src/test/platform/.
export * from './crashlytics.web';
