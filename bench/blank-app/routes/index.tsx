import { Text, View } from 'react-native';

// The floor for the first-screen benchmark: an expo-router page with nothing else.
export default function Blank() {
  return (
    <View testID="blank-screen">
      <Text>blank</Text>
    </View>
  );
}
