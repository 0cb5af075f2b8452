// Strips what must never leave the device from crash reports and breadcrumbs:
// session tokens in headers, cookies and request bodies (passwords, documents).

const SECRET_HEADERS = new Set(['authorization', 'access-token', 'cookie', 'set-cookie']);

type HeaderBag = Record<string, unknown>;

export function scrubHeaders<T extends HeaderBag | undefined>(headers: T): T {
  if (!headers || typeof headers !== 'object') return headers;
  const clean: HeaderBag = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!SECRET_HEADERS.has(name.toLowerCase())) clean[name] = value;
  }
  return clean as T;
}

type RequestLike = {
  headers?: { [name: string]: string };
  cookies?: unknown;
  data?: unknown;
};

type EventLike = {
  request?: RequestLike;
  breadcrumbs?: BreadcrumbLike[];
};

type BreadcrumbLike = { category?: string; message?: string; data?: { [key: string]: unknown } };

function scrubRequest<R extends RequestLike>(request: R | undefined): R | undefined {
  if (!request) return request;
  const { cookies: _cookies, data: _data, ...rest } = request;
  return { ...rest, headers: scrubHeaders(request.headers) } as R;
}

export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T {
  if (!breadcrumb.data) return breadcrumb;
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(breadcrumb.data)) {
    const lower = key.toLowerCase();
    if (lower === 'body' || lower === 'data' || lower === 'request_body' || SECRET_HEADERS.has(lower))
      continue;
    data[key] =
      (lower === 'headers' || lower === 'request_headers') && value && typeof value === 'object'
        ? scrubHeaders(value as HeaderBag)
        : value;
  }
  return { ...breadcrumb, data };
}

export function scrubEvent<T extends EventLike>(event: T): T {
  const clean: T = { ...event };
  if (event.request) clean.request = scrubRequest(event.request);
  if (event.breadcrumbs) clean.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return clean;
}
