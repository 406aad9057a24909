// Jest has no development inspector, as the web build has none.
export * from '@/core/platform/inspector.web';
