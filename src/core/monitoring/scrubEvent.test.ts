/*
 * Tests the scrubbing of crash reports on plain sample objects, with no client involved. Most
 * cases put the word "secret" where a token could sit and then search the serialised result for
 * it, which catches leaks at any depth. Beside that, exact comparisons check that the harmless
 * fields survive, so that scrubbing too much fails as well as scrubbing too little.
 */
import { scrubAddress, scrubBreadcrumb, scrubEvent, scrubSpan } from './scrubEvent';

describe('crash report scrubbing', () => {
  it('drops session headers, cookies and the request body from an event', () => {
    const event = scrubEvent({
      message: 'boom',
      request: {
        url: 'https://api.example/user/login',
        headers: {
          Authorization: 'AccessToken=secret',
          'access-token': 'secret',
          Cookie: 'sid=1',
          'X-localization': 'en',
        },
        cookies: { sid: '1' },
        data: '{"password":"cGFzcw=="}',
      },
      breadcrumbs: [
        {
          category: 'xhr',
          data: { url: '/x', body: 'pw', request_headers: { authorization: 'x', accept: '*/*' } },
        },
      ],
    });
    // Cookies and data are removed from the request as whole fields, while the header bag stays
    // and loses only its session names, in whatever letter case they came.
    expect(event.request).toEqual({
      url: 'https://api.example/user/login',
      headers: { 'X-localization': 'en' },
    });
    // The body goes because of its key, although its text "pw" matches no secret pattern. The
    // nested header bag is filtered by the deep walk and keeps accept.
    expect(event.breadcrumbs?.[0]?.data).toEqual({ url: '/x', request_headers: { accept: '*/*' } });
    expect(JSON.stringify(event)).not.toContain('secret');
  });

  it('leaves a breadcrumb without data untouched', () => {
    const crumb = { category: 'navigation', message: '/home' };
    // Identity, not equality: with no data and no message to change, the same object comes back
    // instead of a copy.
    expect(scrubBreadcrumb(crumb)).toBe(crumb);
  });

  // A value ends at the next separator or blank, so "&league=5", "#top" and the trailing " 200"
  // remain. The name keeps its own letter case in the result. A name counts only at the start of
  // the text or right after a separator, which is why "jwt=secret&a=1" is scrubbed and "notjwt=1"
  // is not.
  it.each([
    [
      'https://site.example/sports?jwt=secret&league=5',
      'https://site.example/sports?jwt=[Filtered]&league=5',
    ],
    ['/user/get-user?ACCESS-TOKEN=secret', '/user/get-user?ACCESS-TOKEN=[Filtered]'],
    ['/casino?tab=live&Jwt=secret#top', '/casino?tab=live&Jwt=[Filtered]#top'],
    ['/welcome#access_token=secret&state=1', '/welcome#access_token=[Filtered]&state=1'],
    ['jwt=secret&a=1', 'jwt=[Filtered]&a=1'],
    [
      'GET https://api.example/launch-game?token=secret 200',
      'GET https://api.example/launch-game?token=[Filtered] 200',
    ],
    // Names that only contain a secret name are not secret.
    ['/casino?notjwt=1&jwtish=2&tokens=3', '/casino?notjwt=1&jwtish=2&tokens=3'],
    ['/home', '/home'],
  ])('scrubs the address %s', (address, expected) => {
    expect(scrubAddress(address)).toBe(expected);
  });

  it('scrubs the page address and every form of its query', () => {
    // The query can arrive as text, as an object or as a list of pairs, and each form takes a
    // different branch of the deep walk.
    const withQuery = (query_string: unknown) =>
      scrubEvent({ request: { url: 'https://site.example/sports?jwt=secret', query_string } }).request;
    expect(withQuery('jwt=secret&league=5')).toEqual({
      url: 'https://site.example/sports?jwt=[Filtered]',
      query_string: 'jwt=[Filtered]&league=5',
    });
    // In an object the secret key is dropped altogether, while in text its value is replaced by
    // the filter mark. JWT is matched in lower case.
    expect(withQuery({ JWT: 'secret', league: '5' })?.query_string).toEqual({ league: '5' });
    // A pair whose first item is a secret name is removed from the list whole, otherwise its value
    // would stay behind as a bare text.
    expect(
      withQuery([
        ['access-token', 'secret'],
        ['league', '5'],
      ])?.query_string,
    ).toEqual([['league', '5']]);
  });

  // The secrets sit in addresses, reply headers, route parameters and a message. The last row has
  // no data at all, so it is cleaned only because its message changes when scrubbed.
  it.each([
    [
      'an xhr request',
      {
        category: 'xhr',
        data: { method: 'GET', url: '/user/get-user?access-token=secret', status_code: 200 },
      },
    ],
    [
      'a fetch with its reply headers',
      {
        category: 'fetch',
        data: {
          url: 'https://api.example/x?JWT=secret',
          response_headers: { 'Set-Cookie': 'sid=secret', 'content-type': 'application/json' },
        },
      },
    ],
    [
      'a navigation',
      { category: 'navigation', data: { from: '/sports?jwt=secret', to: '/home?Jwt=secret' } },
    ],
    [
      'a route change with its parameters',
      { category: 'navigation', data: { to: 'sports', params: { jwt: 'secret' } } },
    ],
    ['a message', { category: 'console', message: 'opening https://site.example/?access-token=secret' }],
  ])('scrubs %s breadcrumb', (_what, crumb) => {
    const clean = scrubBreadcrumb(crumb);
    expect(JSON.stringify(clean)).not.toContain('secret');
    // A scrubber that returned an empty object would pass the search above, so the category is
    // checked too.
    expect(clean.category).toBe(crumb.category);
  });

  // Method, status and the page parameter stay. The response_headers bag is not one of the body
  // keys, so it is kept with only its cookie entry removed.
  it('keeps what a breadcrumb needs for debugging', () => {
    expect(
      scrubBreadcrumb({
        category: 'fetch',
        data: {
          method: 'GET',
          url: '/casino/games?jwt=secret&page=2',
          status_code: 500,
          response_headers: { 'set-cookie': 'sid=secret', 'content-type': 'json' },
        },
      }).data,
    ).toEqual({
      method: 'GET',
      url: '/casino/games?jwt=[Filtered]&page=2',
      status_code: 500,
      response_headers: { 'content-type': 'json' },
    });
  });

  // The spans travel inside the transaction and are reached by the same deep walk, in both their
  // description and their data.
  it('scrubs every header bag in the contexts, and transactions with their spans', () => {
    const transaction = scrubEvent({
      type: 'transaction',
      transaction: '/sports',
      request: { url: 'https://site.example/sports?jwt=secret' },
      contexts: {
        response: { status_code: 200, headers: { 'set-cookie': 'sid=secret', 'content-length': '12' } },
        trace: { data: { url: '/sports?jwt=secret' } },
      },
      spans: [
        {
          op: 'http.client',
          description: 'GET https://api.example/user/get-user?access-token=secret',
          data: { url: 'https://api.example/user/get-user?access-token=secret', 'http.query': '?jwt=secret' },
        },
      ],
    });
    expect(JSON.stringify(transaction)).not.toContain('secret');
    expect(transaction.contexts?.response).toEqual({ status_code: 200, headers: { 'content-length': '12' } });
    expect(transaction.spans?.[0]?.description).toBe(
      'GET https://api.example/user/get-user?access-token=[Filtered]',
    );
  });

  it('scrubs a span sent on its own', () => {
    const span = scrubSpan({
      span_id: '1',
      trace_id: '2',
      start_timestamp: 0,
      description: 'GET /x?jwt=secret',
      data: { 'http.request.header.authorization': 'AccessToken=secret', 'http.method': 'GET' },
    });
    // The attribute "http.request.header.authorization" loses its prefix before the lookup, is
    // found as "authorization" and is dropped with its value. "http.method" does not match and
    // stays.
    expect(span).toEqual({
      span_id: '1',
      trace_id: '2',
      start_timestamp: 0,
      description: 'GET /x?jwt=[Filtered]',
      data: { 'http.method': 'GET' },
    });
  });

  it('survives a report whose extra data refers to itself', () => {
    const extra: Record<string, unknown> = { url: '/x?jwt=secret' };
    // The object now contains itself, so a walk that did not remember what it had visited would
    // never end.
    extra.self = extra;
    const clean = scrubEvent({ extra });
    expect(clean.extra?.url).toBe('/x?jwt=[Filtered]');
  });
});
