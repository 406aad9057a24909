import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { sendEvent } from './analytics.native';

describe('analytics (native)', () => {
  it('sends the event through Firebase Analytics', async () => {
    await sendEvent('changed_doughballs', { number: '24' });

    expect(logEvent).toHaveBeenCalledWith(
      jest.mocked(getAnalytics).mock.results[0]?.value,
      'changed_doughballs',
      {
        number: '24',
      },
    );
  });
});
