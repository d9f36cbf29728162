import { Text, View } from 'react-native';

/** A blank app built the same way as Kestrova, the baseline of the start-up benchmark. */
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}
