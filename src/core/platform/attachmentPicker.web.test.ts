/*
 * Runs the browser pickers against a file input in jsdom: a test starts a launch, answers the
 * input it put in the document, then awaits the launch's promise. The order matters, since that
 * promise settles only once the input fires change or cancel.
 */
import { launchDocumentPicker, launchLibrary } from './attachmentPicker';

// jsdom has no object addresses for files.
URL.createObjectURL = jest.fn(() => 'blob:picked');

/** Answers the file chooser the picker opens with a file, or with a cancel. */
function answerChooser(file: File | null) {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file chooser was opened');
  if (file) {
    // An own property shadows the element's read-only files list; a plain array will do, as the
    // picker reads only index 0.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
  } else {
    input.dispatchEvent(new Event('cancel'));
  }
  return input;
}

describe('attachment pickers in the browser', () => {
  it('opens an image chooser and returns the picked file as an image', async () => {
    // Not awaited yet: the input is appended synchronously, so it can be answered at once.
    const picked = launchLibrary(0.8);
    const input = answerChooser(new File(['png'], 'id.png', { type: 'image/png' }));
    expect(input.accept).toBe('image/*');
    await expect(picked).resolves.toEqual({
      uri: 'blob:picked',
      fileName: 'id.png',
      mimeType: 'image/png',
      fileSize: 3,
    });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('accepts the asked document types and gives nothing for a cancel', async () => {
    const picked = launchDocumentPicker(['image/*', 'application/pdf']);
    const input = answerChooser(null);
    expect(input.accept).toBe('image/*,application/pdf');
    await expect(picked).resolves.toBeNull();
  });
});
