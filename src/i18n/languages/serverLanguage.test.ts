/*
 * Checks that readServerLanguages turns a loosely typed reply body into clean language records,
 * and that it throws when the body itself is no record.
 */
import { ReplyShapeError } from '@/core/http/replyReaders';

import { readServerLanguages } from './serverLanguage';

describe('readServerLanguages', () => {
  it('keeps the entries with a code, reads flags sent as texts and drops names of no kind', () => {
    const body = {
      data: {
        languages: [
          null,
          'bent',
          { name: 'No code' },
          { code: 3 },
          { code: 'ar', name: { EN: 'Arabic' }, isActive: 'true' },
          { code: 'fr', name: 12, isActive: 'false' },
          { code: 'ku' },
        ],
      },
    };
    // The null, the bare text and the entry without a code are dropped. Code 3 becomes '3', the
    // text 'false' becomes a real false and a missing flag reads as true; the name 12 is neither
    // text nor record, so it is left off.
    expect(readServerLanguages(body)).toEqual([
      { code: '3', isActive: true },
      { code: 'ar', name: { EN: 'Arabic' }, isActive: true },
      { code: 'fr', isActive: false },
      { code: 'ku', isActive: true },
    ]);
  });

  it.each<[string, unknown]>([
    ['no data', {}],
    ['languages that are a record', { data: { languages: { code: 'en' } } }],
    ['data that is a list', { data: [{ code: 'en' }] }],
  ])('reads %s as no languages', (_label, body) => {
    expect(readServerLanguages(body)).toEqual([]);
  });

  it('fails on a body that is no record', () => {
    expect(() => readServerLanguages('maintenance soon')).toThrow(ReplyShapeError);
  });
});
