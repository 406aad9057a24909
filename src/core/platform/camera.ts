// What TypeScript checks imports of this module against; no build runs this file. The bundler takes
// camera.web.ts or camera.native.ts, and Jest maps the module to its fake in src/test/platform/.
export * from './camera.web';
