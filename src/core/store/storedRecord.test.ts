import { readStoredRecord } from './storedRecord';

// The record as the persistence layer writes it: a JSON object of each slice's own JSON text.
const record = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

describe('readStoredRecord', () => {
  it.each([
    ['no record', null],
    ['an empty text', ''],
    ['garbage text', 'not json {'],
    ['a number', '42'],
    ['null', 'null'],
    ['a list', '[1,2,3]'],
    ['a text', '"root"'],
  ])('treats %s as no record', (_, text) => {
    expect(readStoredRecord(text)).toBeUndefined();
  });

  it.each([
    ['a number', 7],
    ['null', null],
    ['a list', [{ language: 'fr' }]],
    ['a text', 'fr'],
    ['a boolean', true],
  ])('leaves out a slice that is %s and keeps the usable ones', (_, settings) => {
    const stored = readStoredRecord(
      record({ settings, search: { recentlyViewed: [{ id: '1', title: 'A' }] } }),
    );
    expect(stored).toEqual({ search: { recentlyViewed: [{ id: '1', title: 'A' }] } });
  });

  it('leaves out a slice whose own text is not JSON', () => {
    const text = JSON.stringify({ settings: '{broken', session: JSON.stringify({ visitNumber: 4 }) });
    expect(readStoredRecord(text)).toEqual({ session: expect.objectContaining({ visitNumber: 4 }) });
  });

  it('keeps every valid field; an absent language stays absent, other absent fields get their default', () => {
    const stored = readStoredRecord(record({ settings: { isKeepAwakeEnabled: false } }));
    expect(stored?.settings).toEqual({ isKeepAwakeEnabled: false, areUnitsDetected: false });
  });

  it('accepts slices stored as objects rather than texts', () => {
    const text = JSON.stringify({ session: { visitNumber: 2 } });
    expect(readStoredRecord(text)).toEqual({ session: expect.objectContaining({ visitNumber: 2 }) });
  });

  it('never takes the slices that are not persisted, nor unknown keys', () => {
    const stored = readStoredRecord(
      record({
        contentFeedback: { ids: ['a'], entities: { a: { id: 'a' } } },
        appApi: { queries: { x: {} } },
        contentApi: { queries: { y: {} } },
        somethingElse: { a: 1 },
        _persist: { version: -1, rehydrated: true },
      }),
    );
    expect(stored).toEqual({});
  });

  it('turns every stored loading flag off, adding it where it is missing', () => {
    const stored = readStoredRecord(
      record({
        auth: { isAuthenticated: true, loading: true },
        bookmark: { ids: ['r1'], loading: true },
        signup: { entities: [], loading: true },
        register: { entities: [] },
        onboard: { isLoading: true },
      }),
    );
    expect(stored).toMatchObject({
      auth: { isAuthenticated: true, loading: false },
      bookmark: { ids: ['r1'], loading: false },
      signup: { entities: [], loading: false },
      register: { entities: [], loading: false },
      onboard: { isLoading: true },
    });
  });
});
