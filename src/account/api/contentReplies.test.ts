import { parseFooterData } from '@/account/helpers/footerPages';

import { readCountriesReply, readFooterPagesReply } from './contentReplies';

describe('readCountriesReply', () => {
  it.each<[string, unknown, unknown]>([
    ['no data', {}, null],
    ['data that is a record', { data: { code: 'IQ' } }, null],
    ['an empty list', { data: [] }, []],
    [
      'odd entries among good ones',
      {
        data: [null, 'IQ', { code: '' }, { code: ' JO ', name: 'Jordan', isActive: 'false' }, { code: 'IQ' }],
      },
      [
        { code: 'JO', name: 'Jordan', isActive: false },
        { code: 'IQ', isActive: true },
      ],
    ],
  ])('reads %s', (_label, body, expected) => {
    expect(readCountriesReply(body)).toEqual(expected);
  });

  it('fails the call for a body that is no record', () => {
    expect(() => readCountriesReply([{ code: 'IQ' }])).toThrow('Unreadable reply');
  });
});

describe('readFooterPagesReply', () => {
  it.each<[string, unknown]>([
    ['no data', {}],
    ['data that is a list', { data: [{ pages: [] }] }],
  ])('gives no tree for %s', (_label, body) => {
    expect(readFooterPagesReply(body)).toBeNull();
  });

  it('keeps the records of each level and drops the rest, so the about page reads what is left', () => {
    const tree = readFooterPagesReply({
      data: {
        pages: [
          null,
          'social',
          {
            categoryId: 2,
            title: { KEY: 'default' },
            pages: [
              null,
              7,
              { id: 9, type: 'link', title: { EN: 'Help' }, content: { link: 'https://h.test' } },
            ],
          },
          { categoryId: '4', title: { KEY: 'contact' }, pages: { id: 1 } },
          { categoryId: 5, title: ['social'], pages: [{ id: 3, title: 12, content: 'x', url: { icon: 1 } }] },
        ],
      },
    });
    expect(tree).toEqual({
      pages: [
        {
          categoryId: '2',
          title: { KEY: 'default' },
          pages: [
            {
              id: '9',
              categoryId: null,
              type: 'link',
              title: { EN: 'Help' },
              content: { link: 'https://h.test' },
            },
          ],
        },
        { categoryId: '4', title: { KEY: 'contact' }, pages: [] },
        {
          categoryId: '5',
          title: undefined,
          pages: [{ id: '3', categoryId: null, type: '', title: '12', content: 'x' }],
        },
      ],
    });
    expect(parseFooterData(tree).footerLinks).toEqual([
      { id: '9', label: 'Help', link: { type: 'external', href: 'https://h.test' } },
    ]);
  });
});
