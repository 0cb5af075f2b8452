/** A local file as a form part: its address, file name and content type. */
export type FormFile = { uri: string; name: string; type: string };

/** Adds a file part; the phone's networking layer reads the file at `uri` when it sends. */
export function appendFileToForm(form: FormData, partName: string, file: FormFile): void {
  // React Native's FormData takes a file as this record.
  form.append(partName, file as unknown as Blob);
}
