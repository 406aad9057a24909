// Jest reads the component-page switch as the web build does: without a page address, the app shows.
export * from '@/core/platform/catalogueSwitch.web';
