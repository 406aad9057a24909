// Jest's password sign-in is the web build's, against the local API's sample-user paths (msw).
export * from '@/core/platform/passwordGrant.web';
