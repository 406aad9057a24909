// A browser never receives dynamic links: it answers as a device that has none.
export * from './dynamicLinks.native';
