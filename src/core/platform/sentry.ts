// What TypeScript checks imports of this module against; no build runs this file. The bundler takes
// sentry.web.ts or sentry.native.ts, and Jest maps the module to its fake in src/test/platform/.
export * from './sentry.web';
