import { Platform } from 'react-native';

import { getConfigValueProblem } from './configAddress';

const REFUSED = 'Enter a complete https:// address (http:// only for localhost)';

describe('getConfigValueProblem', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    // [platform, value, problem]
    ['ios', 'https://api.example.com/api/', undefined],
    ['ios', 'http://127.0.0.1:8787/api/', undefined],
    ['ios', 'http://api.example.com/api/', REFUSED],
    // A path has no host of its own on a phone.
    ['ios', '/api/', REFUSED],
    // In the browser it is the page's own origin.
    ['web', '/api/', undefined],
    ['web', '/api', 'The API base address must end in "/"'],
    // Browsers read these as another host.
    ['web', '//evil.example/api/', REFUSED],
    ['web', '/\\evil.example/api/', REFUSED],
    ['web', '/api/?next=/', REFUSED],
  ] as const)('on %s, the app API address "%s" gives %p', (platform, value, problem) => {
    jest.replaceProperty(Platform, 'OS', platform);
    expect(getConfigValueProblem('api_base_url', value)).toBe(problem);
  });
});
