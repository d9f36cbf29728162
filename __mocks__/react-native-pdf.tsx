// Tests run without the phone's PDF view: a plain view stands in and keeps the props it was given,
// so tests can read which document it would show and how.
import { View, type ViewProps } from 'react-native';

export default function Pdf(props: ViewProps & Record<string, unknown>) {
  return <View testID="native-pdf" {...props} />;
}
