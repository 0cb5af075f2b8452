import type { FormFile } from './formDataFile';
import { findPickedFile } from './pickedFileRegistry';

export type { FormFile } from './formDataFile';

/** Adds the picked file itself, under the given name and type. */
export function appendFileToForm(form: FormData, partName: string, file: FormFile): void {
  const blob = findPickedFile(file.uri);
  if (!blob) throw new Error(`no picked file for ${partName}`);
  form.append(partName, new File([blob], file.name, { type: file.type }));
}
