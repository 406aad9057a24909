import { scrubSensitive, scrubText } from './scrubSensitive';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

describe('scrubText', () => {
  it.each([
    ['an e-mail address', 'signed in as ada@example.com today', 'signed in as [redacted] today'],
    ['a token', `id token ${jwt}`, 'id token [redacted]'],
    ['a bearer header', 'Authorization: Bearer abc.def-123', 'Authorization: Bearer [redacted]'],
    [
      'the authorisation code and state in a query',
      'GET /authorize?code=abc123&state=xyz&lang=en',
      'GET /authorize?code=[redacted]&state=[redacted]&lang=en',
    ],
    [
      'each token and a password in a query, by exact name',
      'x?access_token=a&id_token=b#refresh_token=c&token=d&password=e&Code=f',
      'x?access_token=[redacted]&id_token=[redacted]#refresh_token=[redacted]&token=[redacted]&password=[redacted]&Code=[redacted]',
    ],
    [
      'nothing in parameters whose names only contain one',
      'https://shop.example.com/oven?promocode=SUMMER24&zipcode=1234&tokens_left=3',
      'https://shop.example.com/oven?promocode=SUMMER24&zipcode=1234&tokens_left=3',
    ],
    ['plain text', 'Show recipe screen mounted. recipe: 42', 'Show recipe screen mounted. recipe: 42'],
    ['an address', 'https://content.vorn.com/v1/en-US/recipes', 'https://content.vorn.com/v1/en-US/recipes'],
  ])('masks %s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('scrubSensitive', () => {
  it('masks credential-like keys at any depth and leaves the original alone', () => {
    const claims = {
      name: 'Ada',
      email: 'ada@example.com',
      tokens: { idToken: jwt, refresh_token: 'r-1', expiresIn: 3600 },
      request: { headers: { Authorization: 'Bearer x', Accept: 'application/json' } },
      history: [{ password: 'hunter2' }],
    };

    expect(scrubSensitive(claims)).toEqual({
      name: 'Ada',
      email: '[redacted]',
      tokens: '[redacted]',
      request: { headers: { Authorization: '[redacted]', Accept: 'application/json' } },
      history: [{ password: '[redacted]' }],
    });
    expect(claims.email).toBe('ada@example.com');
  });

  it('masks an error message but keeps an error without secrets as it is', () => {
    const plain = new Error('Network request failed');
    const secret = new Error('no account for ada@example.com');

    expect(scrubSensitive(plain)).toBe(plain);
    expect((scrubSensitive(secret) as Error).message).toBe('no account for [redacted]');
  });

  it('copes with cycles and values that are not plain data', () => {
    const cyclic: Record<string, unknown> = { id: 1 };
    cyclic.self = cyclic;
    const shared = { id: 2 };
    const date = new Date(0);

    expect(scrubSensitive(cyclic)).toEqual({ id: 1, self: '[Circular]' });
    expect(scrubSensitive({ a: shared, b: shared })).toEqual({ a: shared, b: shared });
    expect(scrubSensitive({ at: date }).at).toBe(date);
    expect(scrubSensitive(null)).toBeNull();
  });
});
