export * from './card';
export * from './input';
export * from './screenHeader';
export * from './ui';
