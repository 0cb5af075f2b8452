import { isPlainObject } from '@/core/store/userRecord';

const fields = (value: unknown): Record<string, unknown> => (isPlainObject(value) ? value : {});

/** An upload reply that says it worked, in any of the backend's ways. */
export function isUploadSuccess(reply: unknown): boolean {
  const body = fields(reply);
  const data = fields(body.data);
  return (
    data.success === true || body.success === true || body.status === 'success' || isPlainObject(data.user)
  );
}

/** The backend's own message of a refused upload, or "". */
export function uploadFailureMessage(reply: unknown): string {
  const body = fields(reply);
  const data = fields(body.data);
  for (const message of [data.message, body.message]) {
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return '';
}
