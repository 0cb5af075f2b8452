/*
 * Checks how messages are filled with defaults and routed to the one registered sink. That sink is
 * a module variable that outlives a test, so each test registers its own before sending.
 */
import { handleShowToast, registerSnackbar, showSnackbar } from './handleShowToast';

describe('handleShowToast', () => {
  it('drops a message sent before any snackbar is registered, and queues nothing', () => {
    // A separate module registry gives a copy whose sink is still null, whatever other tests have
    // registered.
    jest.isolateModules(() => {
      const fresh = require('./handleShowToast') as typeof import('./handleShowToast');
      expect(() => fresh.handleShowToast({ title: 'early' })).not.toThrow();
      const sink = jest.fn();
      fresh.registerSnackbar(sink);
      // Registering replays nothing: the early message is gone for good.
      expect(sink).not.toHaveBeenCalled();
      fresh.handleShowToast({ title: 'late' });
      expect(sink).toHaveBeenCalledTimes(1);
      expect(sink).toHaveBeenCalledWith(expect.objectContaining({ title: 'late' }));
    });
  });

  it('fills an empty title and the "info" kind when they are missing', () => {
    const sink = jest.fn();
    registerSnackbar(sink);
    handleShowToast();
    handleShowToast({ action: 'error', duration: 4000 });
    // `duration` stays undefined in the first call, so no default time is filled in at this layer.
    // `toEqual` treats an undefined field and an absent one alike.
    expect(sink.mock.calls).toEqual([
      [{ title: '', action: 'info', actionLabel: undefined, onPress: undefined, duration: undefined }],
      [{ title: '', action: 'error', actionLabel: undefined, onPress: undefined, duration: 4000 }],
    ]);
  });

  it('passes the action label, handler and duration through', () => {
    const sink = jest.fn();
    registerSnackbar(sink);
    const onPress = jest.fn();
    handleShowToast({
      title: 'Update ready',
      action: 'success',
      actionLabel: 'Install',
      onPress,
      duration: 8000,
    });
    expect(sink).toHaveBeenCalledWith({
      title: 'Update ready',
      action: 'success',
      actionLabel: 'Install',
      onPress,
      duration: 8000,
    });
  });

  it('sends to the last registered sink only', () => {
    const first = jest.fn();
    const second = jest.fn();
    registerSnackbar(first);
    // There is one slot, so this registration replaces the first instead of adding a listener.
    registerSnackbar(second);
    showSnackbar({ title: 'x', action: 'muted' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ title: 'x', action: 'muted' }));
  });
});
