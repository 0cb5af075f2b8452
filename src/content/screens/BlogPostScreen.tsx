/*
 * Shows the number and author taken from the route's parameters, each wrapped for text direction
 * before it goes into a translated sentence.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Button, Text, View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { ownDirectionIsolate } from '@/i18n/i18n';
import { useScreenBack } from '@/ui/navigation/useScreenBack';

/**
 * A parameter given more than once arrives as an array, and its first value wins: ['4', '5'] gives
 * '4'. A missing parameter or an empty array gives an empty string, so the sentences receive a
 * string in either case.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** A placeholder post showing its number and author. */
export function BlogPostScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ id?: string | string[]; author?: string | string[] }>();
  // The address's values go into sentences whole, whatever their direction.
  const id = ownDirectionIsolate(first(params.id));
  const back = useScreenBack(ROUTES.BLOG);
  return (
    <View testID="blog-post-screen" className="flex-1 items-center justify-center gap-3 bg-app py-8">
      <Stack.Screen options={{ headerTitle: t('articleNumber', { id }) }} />
      <Text className="text-content" style={{ fontSize: 18 }}>
        {t('blogPostDetails', { id })}
      </Text>
      <Text className="text-content-2" style={{ fontSize: 18 }}>
        {t('writtenBy', { author: ownDirectionIsolate(first(params.author)) })}
      </Text>
      <Button title={t('goBack')} onPress={back} />
    </View>
  );
}
