// Jest signs in as the web build does, against the local API's sample-user paths, which msw answers.
export * from '@/core/platform/auth0.web';
