// Tests run without the phone's web engine: a plain view stands in for the player and keeps its
// props, so tests can report ready, full screen and errors as the player would.
import { View, type ViewProps } from 'react-native';

export default function YoutubeIframe(props: ViewProps & Record<string, unknown>) {
  return <View testID="youtube-player" {...props} />;
}
