/*
 * Mounts the hook in the layout of a small router tree and checks which route is showing once the
 * pending photo has been looked up. The noted road, the token and the mocked photo must be in
 * place before `start()`, because the hook collects in its mount effect.
 */
import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetTestStore } from '@/test/renderWithProviders';
import { notePickRoad } from '@/ui/controls/attachments/pendingPick';

import { usePendingPickRecovery } from './usePendingPickRecovery';

/**
 * Jest lifts the mock factory above the imports, so the inner arrow reads this variable only when
 * the picker is called.
 */
const mockPendingImage = jest.fn<Promise<unknown>, []>();
jest.mock('@/core/platform/attachmentPicker', () => ({ getPendingImage: () => mockPendingImage() }));

function Layout() {
  usePendingPickRecovery();
  return <Slot />;
}

function start() {
  renderRouter(
    {
      _layout: Layout,
      'home/index': () => <Text>home</Text>,
      'profile/kyc': () => <Text>kyc</Text>,
    },
    { initialUrl: '/home' },
  );
}

/**
 * Advancing by 0 ms moves no time but lets the promise chain up to `router.push` run inside `act`.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('usePendingPickRecovery', () => {
  it('opens the identity-document upload again when its photo comes back after the app was ended', async () => {
    resetTestStore({ authToken: 'tok' });
    notePickRoad({ road: 'kyc', detail: '11' });
    mockPendingImage.mockResolvedValue({ uri: 'file:///cache/p.jpg' });
    start();
    await settle();
    expect(screen).toHavePathname('/profile/kyc');
  });

  // Each row takes away one condition and keeps the other: a photo without a token, then a token
  // without a photo.
  it.each([
    ['signed out', null, { uri: 'file:///cache/p.jpg' }],
    ['nothing came back', 'tok', null],
  ])('stays where it started when %s', async (_case, authToken, image) => {
    resetTestStore({ authToken });
    notePickRoad({ road: 'kyc', detail: '11' });
    mockPendingImage.mockResolvedValue(image);
    start();
    await settle();
    expect(screen).toHavePathname('/home');
  });
});
