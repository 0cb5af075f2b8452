import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { SENTRY_DSN } from '@/core/config/appSettings';
import { appConfig } from '@/core/platform/appConfig';

import { scrubBreadcrumb, scrubEvent, scrubSpan } from './scrubEvent';

type UserLike = Record<string, unknown> | null | undefined;

const navigationIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: !appConfig.isDevelopmentHost,
});

// Set up once, when this module is first loaded (the entry point loads it first).
Sentry.init({
  dsn: SENTRY_DSN || undefined,
  enabled: SENTRY_DSN !== '',
  environment: 'production',
  tracesSampleRate: 0.2,
  enableAutoSessionTracking: true,
  sessionTrackingIntervalMillis: 10_000,
  // The navigation integration is the only one: the client's default set (global handlers, device
  // context, breadcrumbs of every kind) is left out.
  defaultIntegrations: false,
  integrations: [navigationIntegration],
  sendDefaultPii: false,
  beforeSend: (event) => scrubEvent(event),
  beforeSendTransaction: (event) => scrubEvent(event),
  beforeSendSpan: (span) => scrubSpan(span),
  beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
});

/** The pair sent for attribution: id (text of `id`, else `userId`, else empty) and username. */
export function toMonitoringUser(user: Record<string, unknown>): { id: string; username: unknown } {
  const rawId = user.id ?? user.userId;
  const id = typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : '';
  return { id, username: user.username };
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  if (extra) Sentry.captureException(error, { extra });
  else Sentry.captureException(error);
}

export function setUser(user: UserLike): void {
  if (!user) {
    Sentry.setUser(null);
    return;
  }
  const { id, username } = toMonitoringUser(user);
  Sentry.setUser({ id, username: typeof username === 'string' ? username : undefined });
}

export function clearUser(): void {
  Sentry.setUser(null);
}

export function registerNavigationContainer(ref: unknown): void {
  if (!ref) return;
  navigationIntegration.registerNavigationContainer(ref);
}

export function withMonitoring<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(component);
}
