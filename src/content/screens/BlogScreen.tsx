/*
 * Offers three buttons and one link, which lead to posts 1 to 4. The author travels as a route
 * parameter beside the post's number, and BlogPostScreen reads both from there.
 */
import { Link, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Button, Text, View } from 'react-native';

import { blogRoute } from '@/core/navigation/routes';
import { useHomeHref } from '@/core/navigation/useGoHome';
import { useScreenBack } from '@/ui/navigation/useScreenBack';

// Sample authors of the placeholder posts.
const FIRST_AUTHOR = 'Layla';
/**
 * Goes with post 4 only; the three buttons send the other name.
 */
const LINK_AUTHOR = 'Omar';

/** A placeholder for the future blog: links to four sample posts. */
export function BlogScreen() {
  const { t } = useTranslation();
  // The buttons put the number into the path with blogRoute, while the link names the route
  // pattern and hands over the id as a parameter, as the string '4'.
  const router = useRouter();
  const back = useScreenBack(useHomeHref());
  return (
    <View testID="blog-screen" className="flex-1 items-center justify-center gap-3 bg-app py-8">
      <Text className="text-content" style={{ fontSize: 18 }}>
        {t('blogPage')}
      </Text>
      {[1, 2, 3].map((number) => (
        <Button
          key={number}
          title={t('goToBlog', { number })}
          onPress={() => router.push({ pathname: blogRoute(number), params: { author: FIRST_AUTHOR } })}
        />
      ))}
      <Link
        href={{ pathname: '/blog/[id]', params: { id: '4', author: LINK_AUTHOR } }}
        className="text-brand"
        style={{ fontSize: 18 }}
      >
        {t('goToBlog', { number: 4 })}
      </Link>
      <Button title={t('goBack')} onPress={back} />
    </View>
  );
}
