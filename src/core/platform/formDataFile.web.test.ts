/*
 * Checks that a form part is built from the content registered for an address, while its name and
 * type come from the form record. The content must be registered first.
 */
import { appendFileToForm } from './formDataFile.web';
import { rememberPickedFile } from './pickedFileRegistry';

describe('appendFileToForm in the browser', () => {
  it('adds the picked file itself under the given file name and type', () => {
    rememberPickedFile('blob:scan', new Blob(['%PDF-1.4'], { type: '' }));
    const form = new FormData();
    appendFileToForm(form, '11_1', { uri: 'blob:scan', name: 'scan.pdf', type: 'application/pdf' });
    const part = form.get('11_1') as File;
    expect(part.name).toBe('scan.pdf');
    expect(part.type).toBe('application/pdf');
    // The text "%PDF-1.4" is eight bytes, so the whole content was carried over.
    expect(part.size).toBe(8);
  });

  it('refuses an address no picker handed out, rather than sending an empty part', () => {
    expect(() =>
      appendFileToForm(new FormData(), 'file', { uri: 'blob:gone', name: 'a.png', type: 'image/png' }),
    ).toThrow('no picked file');
  });
});
