/*
 * Sends profile edits and the avatar as POST requests, each with a reader that shapes the reply
 * for the caller. The save and the password change share one endpoint and differ in their reader
 * and error toast.
 */
import { postRequest } from '@/core/http/httpClient';

import {
  type AvatarUploadReply,
  type PasswordRefusal,
  readAvatarUploadReply,
  readPasswordChangeReply,
  readProfileSaveReply,
} from './profileReplies';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/**
 * The reader returns a refusal found in the body as a value, so callers must check `refusal`
 * before using `user`.
 */
export function updateUserProfile(body: Record<string, unknown>) {
  return postRequest('/user/update', body, { read: readProfileSaveReply });
}

// The password screen shows its own errors.
export function changeUserPassword(
  body: Record<string, unknown>,
): Promise<{ refusal: PasswordRefusal | null }> {
  return postRequest('/user/update', body, { skipGlobalErrorToast: true, read: readPasswordChangeReply });
}

export function uploadProfileImage(form: FormData): Promise<AvatarUploadReply> {
  return postRequest('/user/upload-profile-image', form, { headers: MULTIPART, read: readAvatarUploadReply });
}
