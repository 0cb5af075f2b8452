// The date dialog's stand-in for jest: the native module is absent there. It renders a View that
// carries the dialog's props, so a test reads the limits and fires onChange as the dialog would.
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: string;
  onChange?: (event: { type: 'set' | 'dismissed' }, date?: Date) => void;
};

export default function DateTimePicker(props: Props) {
  return <View {...props} />;
}

export const DateTimePickerAndroid = { open: jest.fn(), dismiss: jest.fn() };
