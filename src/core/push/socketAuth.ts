import type { ManagerOptions, SocketOptions } from 'socket.io-client';

export type SocketAuthOptions = Pick<Partial<ManagerOptions & SocketOptions>, 'extraHeaders' | 'auth'>;

/** On the device the session token travels in the "access-token" connection header. */
export function socketAuthOptions(accessToken: string | null | undefined): SocketAuthOptions {
  return accessToken ? { extraHeaders: { 'access-token': accessToken } } : {};
}
