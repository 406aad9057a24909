import type { StorybookConfig } from '@storybook/react-native';

const main: StorybookConfig = {
  stories: ['../src/**/*.stories.?(ts|tsx)'],
  // The panels, registered in this order: the actions panel, the notes panel (it reads only a
  // story's parameters), then the controls panel.
  deviceAddons: [
    '@storybook/addon-ondevice-actions',
    '@storybook/addon-ondevice-notes',
    '@storybook/addon-ondevice-controls',
  ],
};

export default main;
