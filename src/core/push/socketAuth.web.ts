import type { SocketAuthOptions } from './socketAuth';

// Browsers cannot put headers on a WebSocket, so the web build hands the same
// token to the server in the connection's handshake payload.
export function socketAuthOptions(accessToken: string | null | undefined): SocketAuthOptions {
  return accessToken ? { auth: { 'access-token': accessToken } } : {};
}
