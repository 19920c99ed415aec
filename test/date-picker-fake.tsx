import { View } from 'react-native';

// The date picker's test double: a plain view that carries the picker's props, so a test can
// read `value` and `maximumDate` and answer with
// `fireEvent(picker, 'change', { type: 'set' | 'dismissed' }, date)`.

type FakePickerProps = Record<string, unknown> & { testID?: string };

export default function FakeDateTimePicker(props: FakePickerProps) {
  return <View {...props} testID={props.testID ?? 'date-time-picker'} />;
}

export const DateTimePickerAndroid = { open: () => undefined, dismiss: () => undefined };
