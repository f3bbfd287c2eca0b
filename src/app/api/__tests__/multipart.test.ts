/*
 * Checks the two form builders against one shared set of fields: the phone's through a spy on
 * FormData's append, the browser's by reading the finished form back. Both must yield the parts in
 * TEXT_PARTS, so a change to how a value is written as text has to be made on both sides. Files
 * differ: the phone appends a plain description, while the browser must end up with a real File,
 * its bytes fetched through the loader when the value holds nothing but an address.
 */
import { buildFormData } from '@/api/multipart';
import type * as WebMultipart from '@/api/multipart.web';

// Jest resolves the phone's side; the browser's side is loaded by its file name.
const web = jest.requireActual<typeof WebMultipart>('@/api/multipart.web');

/**
 * Undefined leaves no part at all, while null and an empty text each still send an empty one; the
 * list goes out as JSON text.
 */
const FIELDS = {
  user_id: 7,
  name: 'Sara',
  email: '',
  subscribed: false,
  missing: undefined,
  nothing: null,
  tags: ['a', 'b'],
};

const TEXT_PARTS = [
  ['user_id', '7'],
  ['name', 'Sara'],
  ['email', ''],
  ['subscribed', 'false'],
  ['nothing', ''],
  ['tags', '["a","b"]'],
];

describe('the phone form', () => {
  it('appends one part per field in order, and a picked file as { uri, type, name }', async () => {
    // The arguments are compared because a web-standard FormData would turn the description object
    // into text.
    const append = jest.spyOn(FormData.prototype, 'append');
    try {
      const picture = {
        uri: 'file:///photos/IMG_1.jpg',
        type: 'image/png',
        name: 'me.png',
        size: 9,
      };
      // Without a type or name the part falls back to application/octet-stream and the last
      // segment of the address, ABC.heic.
      const nameless = { uri: 'file:///cache/ABC.heic' };
      await buildFormData({ ...FIELDS, profile_image: picture, other: nameless });
      expect(append.mock.calls).toEqual([
        ...TEXT_PARTS,
        ['profile_image', { uri: picture.uri, type: 'image/png', name: 'me.png' }],
        ['other', { uri: nameless.uri, type: 'application/octet-stream', name: 'ABC.heic' }],
      ]);
    } finally {
      // The spy sits on the shared prototype, so it has to come off even when an expectation
      // fails.
      append.mockRestore();
    }
  });
});

describe('the browser form', () => {
  async function fileOf(form: FormData, name: string) {
    const part = form.get(name);
    expect(part).toBeInstanceOf(File);
    const file = part as File;
    return { name: file.name, type: file.type, text: await file.text() };
  }

  it('sends texts as the phone does', async () => {
    const form = await web.buildFormData(FIELDS);
    expect([...form.entries()]).toEqual(TEXT_PARTS);
  });

  it.each([
    [
      'a File handed over as the value',
      new File(['png-bytes'], 'chosen.png', { type: 'image/png' }),
      { name: 'chosen.png', type: 'image/png', text: 'png-bytes' },
    ],
    [
      "a description carrying the picker's own file",
      { uri: 'blob:x', name: 'me.jpg', type: 'image/jpeg', file: new Blob(['raw']) },
      { name: 'me.jpg', type: 'image/jpeg', text: 'raw' },
    ],
    [
      'a blob: address, read into a file part of its media type',
      { uri: 'blob:http://localhost/1234', name: 'me.jpg', type: 'image/jpeg' },
      { name: 'me.jpg', type: 'image/jpeg', text: 'read:blob:http://localhost/1234' },
    ],
    [
      'a data: address without a name',
      { uri: 'data:image/png;base64,AAAA' },
      { name: 'file', type: 'application/octet-stream', text: 'read:data:image/png;base64,AAAA' },
    ],
  ])('makes a file part of %s', async (_case, value, expected) => {
    // The fake bytes repeat the requested address, so a text starting with "read:" proves that the
    // loader was used, and "raw" that the picker's own file was. The blob carries no type, so the
    // part's type has to come from the description.
    const loadFile = jest.fn(async (uri: string) => new Blob([`read:${uri}`]));
    const form = await web.buildFormData({ name: 'Sara', profile_image: value }, loadFile);
    expect(form.get('name')).toBe('Sara');
    await expect(fileOf(form, 'profile_image')).resolves.toEqual(expected);
  });

  it('refuses a file address that the browser cannot read', async () => {
    await expect(
      web.buildFormData({ profile_image: { uri: 'file:///data/me.jpg' } }, jest.fn()),
    ).rejects.toThrow('cannot be read');
  });
});
