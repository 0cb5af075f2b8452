/*
 * Follows one screen through being covered, uncovered and replaced, asking its check after each
 * move.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useIsInFront } from './useIsInFront';

/**
 * Keeps the screen's check outside React, so the test can still call it once the screen is gone.
 */
const asked: { fromA: () => boolean } = { fromA: () => true };

function ScreenA() {
  const isInFront = useIsInFront();
  useEffect(() => {
    asked.fromA = isInFront;
  }, [isInFront]);
  return <Text testID="a">a</Text>;
}

const Other = () => <Text testID="other">other</Text>;

describe('useIsInFront', () => {
  it('answers true only while the screen that asked is the one in front', () => {
    renderRouter({ a: ScreenA, game: Other, casino: Other }, { initialUrl: '/a' });
    expect(screen.getByTestId('a')).toBeTruthy();
    expect(asked.fromA()).toBe(true);

    // The push blurs the first screen, which runs the focus effect's cleanup; going back focuses
    // it and sets the flag again.
    act(() => router.push('/game'));
    expect(asked.fromA()).toBe(false);

    act(() => router.back());
    expect(asked.fromA()).toBe(true);

    // Gone for good: a reply that lands now must not move anyone.
    act(() => router.replace('/casino'));
    expect(screen.getByTestId('other')).toBeTruthy();
    expect(asked.fromA()).toBe(false);
  });
});
