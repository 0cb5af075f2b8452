/*
 * Runs the three reply readers over tables of sample bodies. The upload reader looks for a sign of
 * success, the other two for a sign of refusal, so a body with neither counts as a failed upload
 * but as an accepted save or password change. Fields of the wrong shape are read as absent, while
 * a body that is no record makes the reader throw.
 */
import { readAvatarUploadReply, readPasswordChangeReply, readProfileSaveReply } from './profileReplies';

describe('readAvatarUploadReply', () => {
  // Success needs the boolean `true`, the exact status text or a user that is a record; the text
  // 'true' and a user list do not count. A blank message comes out as an empty one.
  it.each<[string, unknown, { isSuccess: boolean; message: string }]>([
    ['data.success', { data: { success: true } }, { isSuccess: true, message: '' }],
    ['success on the body', { success: true }, { isSuccess: true, message: '' }],
    ['a "success" status', { status: 'success' }, { isSuccess: true, message: '' }],
    ['a user in data', { data: { user: { id: 1 } } }, { isSuccess: true, message: '' }],
    ['a user that is a list', { data: { user: [{ id: 1 }] } }, { isSuccess: false, message: '' }],
    ['success as a text', { data: { success: 'true' } }, { isSuccess: false, message: '' }],
    [
      'a refusal with its words',
      { data: { success: false, message: 'Too big' } },
      { isSuccess: false, message: 'Too big' },
    ],
    [
      'a message that is no text',
      { success: false, message: { en: 'x' } },
      { isSuccess: false, message: '' },
    ],
    ['data that is a list', { data: [], message: ' ' }, { isSuccess: false, message: '' }],
  ])('reads %s', (_label, body, expected) => {
    // A partial match: the rows say nothing about the reply's `user`, which the next test covers.
    expect(readAvatarUploadReply(body)).toMatchObject(expected);
  });

  it('carries the user of the reply, and fails for a body that is no record', () => {
    expect(readAvatarUploadReply({ data: { user: { id: 1, imageUrl: 'u' } } }).user).toEqual({
      id: 1,
      imageUrl: 'u',
    });
    expect(() => readAvatarUploadReply('ok')).toThrow('Unreadable reply');
  });
});

describe('readPasswordChangeReply', () => {
  // A list such as `[null]` is not empty, so it is a refusal, but its entry gives no words and the
  // message falls through to `error`. The text 'bad' is no list and counts for nothing. 'Failed'
  // matches because the status is lower-cased first.
  it.each<[string, unknown, unknown]>([
    ['a plain success', { data: { user: { id: 1 } } }, null],
    ['success false', { success: false }, { code: '', message: '' }],
    [
      'an error entry in data',
      { data: { errors: [{ description: 'WRONG_PASSWORD' }] } },
      { code: 'WRONG_PASSWORD', message: 'WRONG_PASSWORD' },
    ],
    ['a "failed" status with words', { status: 'Failed', message: 'No' }, { code: '', message: 'No' }],
    ['an error entry that is null', { errors: [null], error: 'Nope' }, { code: '', message: 'Nope' }],
    ['errors that are no list', { errors: 'bad' }, null],
  ])('reads %s', (_label, body, refusal) => {
    expect(readPasswordChangeReply(body)).toEqual({ refusal });
  });
});

describe('readProfileSaveReply', () => {
  // A missing or unusable user is not a refusal: both fields are then null, and callers have to
  // cope with that.
  it.each<[string, unknown, unknown]>([
    ['the user in data', { data: { user: { id: 1 } } }, { id: 1 }],
    ['no user', { data: {} }, null],
    ['a user that is a text', { data: { user: 'layla' } }, null],
  ])('reads %s', (_label, body, user) => {
    expect(readProfileSaveReply(body)).toEqual({ user, refusal: null });
  });

  // The first row carries a user as well, which must be dropped once the reply counts as refused.
  // An entry's description serves as the code and is also the first choice for the message.
  it.each<[string, unknown, { code: string; message: string }]>([
    [
      'success false with errors',
      { success: false, errors: [{ description: 'USERNAME_IS_TAKEN' }], data: { user: { id: 1 } } },
      { code: 'USERNAME_IS_TAKEN', message: 'USERNAME_IS_TAKEN' },
    ],
    [
      'errors in data',
      { data: { errors: [{ description: 'Name too long' }] } },
      { code: 'Name too long', message: 'Name too long' },
    ],
    [
      'a failed status with a message',
      { status: 'FAILED', message: 'Try later' },
      { code: '', message: 'Try later' },
    ],
  ])('reads a refusal in a 2xx reply (%s) as one, without its user', (_label, body, refusal) => {
    expect(readProfileSaveReply(body)).toEqual({ user: null, refusal });
  });

  it('fails for a body that is no record', () => {
    // The refusal check alone takes a non-record as an empty one and finds nothing wrong, so the
    // reader has to check the body itself first.
    expect(() => readProfileSaveReply(null)).toThrow('Unreadable reply');
  });
});
