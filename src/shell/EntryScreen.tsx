import { Text, View } from 'react-native';

import { useAppStore } from '@/core/store/appStore';

export function EntryScreen() {
  const language = useAppStore((s) => s.language);
  const hydrated = useAppStore((s) => s.hydrated);
  return (
    <View testID="entry-screen" className="flex-1 items-center justify-center bg-black">
      <Text className="text-2xl font-bold text-white">Kavello</Text>
      <Text testID="entry-language" className="mt-2 text-white">
        {hydrated ? language : ''}
      </Text>
    </View>
  );
}
