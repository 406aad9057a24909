// What TypeScript checks imports of this module against; no build runs this file. The bundler takes
// remoteConfig.web.ts or remoteConfig.native.ts, and Jest maps the module to its fake in src/test/platform/.
export * from './remoteConfig.web';
