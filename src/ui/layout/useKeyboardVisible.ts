import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Each caller keeps its own flag; one mounted while the keyboard is already up reads false until the next event. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return visible;
}
