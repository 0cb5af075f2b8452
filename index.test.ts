// The entry's order: crash monitoring, then the font load, then the router.
const mockSteps: string[] = [];
// A mock factory runs when its module is first required, so the push records the moment of
// loading, not of registration.
jest.mock('@/core/monitoring/crashMonitoring', () => {
  mockSteps.push('crash monitoring');
  return { captureException: jest.fn() };
});
jest.mock('@/core/platform/fonts', () => ({
  fonts: {
    areLoaded: () => false,
    load: () => {
      mockSteps.push('fonts');
      // This promise never settles, so the later steps are reached only if the entry does not
      // await the fonts.
      return new Promise<void>(() => undefined);
    },
  },
}));
jest.mock('@/core/navigation/startAddress', () => ({
  settleStartAddress: () => mockSteps.push('start address'),
}));
jest.mock('expo-router/entry', () => {
  mockSteps.push('router');
  return {};
});

it('starts the font load as the bundle starts, before the router', () => {
  require('./index');
  expect(mockSteps).toEqual(['crash monitoring', 'fonts', 'start address', 'router']);
});
