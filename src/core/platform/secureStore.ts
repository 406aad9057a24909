// What TypeScript checks imports of this module against; no build runs this file. The bundler takes
// secureStore.web.ts or secureStore.native.ts, and Jest maps the module to its fake in src/test/platform/.
export * from './secureStore.web';
