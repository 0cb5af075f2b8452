// Reply bodies in the backend's envelope: the payload under `data`, lists as
// `rows` with `count`, failures as `errors` whose first entry the app reads.
import type { FastifyReply } from 'fastify';

export type ApiError = { name?: string; description: string; fields: Record<string, unknown> };
export type ErrorBody = { errors: ApiError[]; message?: string };

export function ok<T>(data: T): { data: T } {
  return { data };
}

export function rows<T>(items: T[], count: number = items.length): { data: { rows: T[]; count: number } } {
  return { data: { rows: items, count } };
}

export function errorBody(
  name: string | undefined,
  description: string,
  fields: Record<string, unknown> = {},
): ErrorBody {
  return { errors: [name ? { name, description, fields } : { description, fields }] };
}

export function sendError(
  reply: FastifyReply,
  status: number,
  name: string | undefined,
  description: string,
  fields: Record<string, unknown> = {},
): FastifyReply {
  return reply.code(status).send(errorBody(name, description, fields));
}

/** Input the backend refuses as a whole (bad or missing fields). */
export function sendInvalid(
  reply: FastifyReply,
  description = 'Invalid request data',
  fields: Record<string, unknown> = {},
) {
  return sendError(reply, 400, 'RequestInputValidationErrorType', description, fields);
}
