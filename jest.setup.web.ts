// The web project runs the browser stand-ins of the platform adapters under jsdom.

// react-test-renderer warns once that it is deprecated when it runs outside React Native;
// the component queries still rely on it.
const consoleError = console.error.bind(console);
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
  consoleError(...args);
});
