import { Text, View } from 'react-native';

/** The least a page of this toolchain can show: the baseline for the app's start-up. */
export default function Index() {
  return (
    <View testID="blank-ready">
      <Text>Blank</Text>
    </View>
  );
}
