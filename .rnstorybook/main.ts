import type { StorybookConfig } from '@storybook/react-native';

const main: StorybookConfig = {
  stories: ['../src/**/*.stories.?(ts|tsx)'],
  // The on-device panels (controls, actions) are separate packages, not installed here.
  deviceAddons: [],
};

export default main;
