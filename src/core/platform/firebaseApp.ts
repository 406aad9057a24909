// What TypeScript checks imports of this module against; no build runs this file. The bundler takes
// firebaseApp.web.ts or firebaseApp.native.ts, and Jest maps the module to its fake in src/test/platform/.
export * from './firebaseApp.web';
