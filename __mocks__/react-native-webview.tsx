// Tests run without the phone's web engine: a plain view stands in for the web view and keeps the
// props it was given, so tests can read the document it would show.
import { View, type ViewProps } from 'react-native';

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
