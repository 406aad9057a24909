// Jest configures reachability as the web build does, over the network library's own Jest mock.
export * from '@/core/platform/netInfo.web';
