// The browser build hands picked files around as object addresses ("blob:..."); a form part
// needs the file itself, so the picker remembers each file under its address.
const files = new Map<string, Blob>();

export function rememberPickedFile(uri: string, file: Blob): void {
  files.set(uri, file);
}

export function findPickedFile(uri: string): Blob | undefined {
  return files.get(uri);
}
