/*
 * Sends events through the real function and compares what the recording analytics module
 * received. Parameters must arrive as texts with credentials masked, and the skip argument must
 * keep the event from being sent while its debug line still appears.
 */
import { setDebugConfigValue } from '@/core/config/debugConfigStore';
import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';

import { AnalyticEvents } from './AnalyticEvents';
import { logEvent, type AnalyticsEventParameters } from './logEvent';

beforeEach(() => {
  resetRecordedEvents();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('logEvent', () => {
  // Each row holds a title, the parameters given and the texts expected. Unset values are not
  // dropped: undefined and null arrive as the words "undefined" and "null". Ordinary texts keep
  // their blanks and "&" without trimming or escaping.
  it.each<[string, AnalyticsEventParameters | undefined, Record<string, string>]>([
    ['no parameters', undefined, {}],
    ['a number', { number: 24 }, { number: '24' }],
    ['a fraction', { value: 1.5 }, { value: '1.5' }],
    ['booleans', { value: true, isManualChange: false }, { value: 'true', isManualChange: 'false' }],
    ['unset values', { via: undefined, id: null }, { via: 'undefined', id: 'null' }],
    [
      'texts as they are',
      { query: 'mac & cheese', tipTitle: ' Flour ' },
      { query: 'mac & cheese', tipTitle: ' Flour ' },
    ],
    ['an e-mail address', { query: 'ada@example.com' }, { query: '[redacted]' }],
    ['a credential', { email: 'x', token: 'y' }, { email: '[redacted]', token: '[redacted]' }],
  ])('sends %s as texts', (_case, parameters, sent) => {
    logEvent(AnalyticEvents.CHANGED_DOUGHBALLS, parameters);

    // The whole record is compared, so exactly one event may be sent for each call.
    expect(getRecordedEvents()).toEqual([{ name: 'changed_doughballs', parameters: sent }]);
  });

  it('with skip only writes the debug line', () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setDebugConfigValue('is_debug_log_analytics_events_enabled', true, false);

    // The third argument is the skip flag; the name and parameters still go to the debug logger.
    logEvent('search_query', { query: 'pizza' }, true);

    expect(getRecordedEvents()).toEqual([]);
    expect(consoleLog).toHaveBeenCalledWith('[Analytics Event]', 'search_query', { query: 'pizza' });
  });
});
