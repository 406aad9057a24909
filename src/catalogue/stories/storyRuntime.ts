// The catalogue runtime's story helpers, behind one module so that tests can stand in for them.
export { action } from 'storybook/actions';
export { useArgs, useEffect as useStoryEffect, useState as useStoryState } from 'storybook/preview-api';
