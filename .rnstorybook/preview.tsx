import type { Preview } from '@storybook/react-native';

import { createActionArgsEnhancers } from '../src/catalogue/actionArgsEnhancers';
import { globalDecorators } from '../src/catalogue/stories/decorators';
import { storyGroups } from '../src/catalogue/stories/storyList';

const groupOrder = storyGroups.map(({ title }) => title);
const rank = (title: string) => {
  const index = groupOrder.indexOf(title);
  return index === -1 ? groupOrder.length : index;
};

const preview: Preview = {
  decorators: globalDecorators,
  argsEnhancers: createActionArgsEnhancers(),
  parameters: {
    controls: { matchers: { color: /(background|color)$/i } },
    // Groups in the order of the story list; the stories of a group in their module's order.
    options: {
      storySort: (a: { title: string }, b: { title: string }) => rank(a.title) - rank(b.title),
    },
  },
};

export default preview;
