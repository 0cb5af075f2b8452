// jest's global FormData is node's, which turns a file record ({uri, name, type}) into text:
// the calling test file gets the phone's FormData, whose parts can be read back.
export function withPhoneFormData(): void {
  const nodeFormData = globalThis.FormData;
  beforeAll(() => {
    globalThis.FormData = (
      require('react-native/Libraries/Network/FormData') as { default: typeof FormData }
    ).default;
  });
  afterAll(() => {
    globalThis.FormData = nodeFormData;
  });
}
