// Checks that a forced direction reaches the document and survives a simulated page reload through
// localStorage.
describe('text direction in the browser', () => {
  beforeEach(() => {
    window.localStorage.clear();
    document.documentElement.dir = '';
    jest.resetModules();
  });

  it('forces the document direction and keeps it for the next page load', () => {
    // Required inside the test, because the module applies the stored direction as it loads, which
    // must follow the clean-up above.
    const { textDirection } = require('./textDirection') as typeof import('./textDirection');
    expect(textDirection.isRTL()).toBe(false);
    textDirection.forceRTL(true);
    expect(document.documentElement.dir).toBe('rtl');
    expect(textDirection.isRTL()).toBe(true);

    // A reload starts from a fresh document and a fresh module.
    document.documentElement.dir = '';
    jest.resetModules();
    require('./textDirection');
    expect(document.documentElement.dir).toBe('rtl');
  });
});
