/*
 * Walks the web configuration through two registrations in one test, since the defaults are module
 * state. The first read must come before any registration, or the key would not be 'static'.
 */
import { activate, fetchValues, getAll, getValue, setDefaults } from './remoteConfig.web';

const read = (key: string) => {
  const value = getValue(key);
  return { source: value.source, text: value.asString(), flag: value.asBoolean() };
};

describe('remote configuration (web)', () => {
  it('serves the registered defaults and nothing remote; a new registration replaces the last', async () => {
    expect(read('enable_nz_locale')).toEqual({ source: 'static', text: '', flag: false });

    await setDefaults({ enable_nz_locale: true, api_base_url: 'http://127.0.0.1/api/', retries: 3 });
    await fetchValues(0);
    expect(await activate()).toBe(false);
    expect(read('enable_nz_locale')).toEqual({ source: 'default', text: 'true', flag: true });
    // The number 3 is kept as the text '3', which is not among the texts that read as true.
    expect(read('retries')).toEqual({ source: 'default', text: '3', flag: false });

    await setDefaults({ enable_nz_locale: false });
    expect(Object.keys(getAll())).toEqual(['enable_nz_locale']);
    expect(read('enable_nz_locale')).toEqual({ source: 'default', text: 'false', flag: false });
    // Registered only the first time, so the replacement dropped it.
    expect(read('api_base_url').source).toBe('static');
  });
});
