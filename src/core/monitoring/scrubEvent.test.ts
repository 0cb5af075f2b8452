import { scrubBreadcrumb, scrubEvent } from './scrubEvent';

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
    expect(event.request).toEqual({
      url: 'https://api.example/user/login',
      headers: { 'X-localization': 'en' },
    });
    expect(event.breadcrumbs?.[0]?.data).toEqual({ url: '/x', request_headers: { accept: '*/*' } });
    expect(JSON.stringify(event)).not.toContain('secret');
  });

  it('leaves a breadcrumb without data untouched', () => {
    const crumb = { category: 'navigation', message: '/home' };
    expect(scrubBreadcrumb(crumb)).toBe(crumb);
  });
});
