// What TypeScript checks imports of this module against; no build runs this file. The bundler takes
// auth0.web.ts or auth0.native.ts, and Jest maps the module to its fake in src/test/platform/.
export * from './auth0.web';
