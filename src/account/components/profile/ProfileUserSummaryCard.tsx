/*
 * Shows the player's picture, name and username in one of three layouts, and lets the player
 * replace the picture. What is drawn comes from `shown` in `useFreshProfile`. Pressing the picture
 * opens the picker sheet, `onPick` checks the file and starts the upload, and the success callback
 * writes the new user through the session before it has the profile query fetched again. Picture,
 * name, pill and sheet are built once and then placed by the chosen layout.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { extractAuthErrorMessage } from '@/account/helpers/authErrors';
import { AVATAR_DOCUMENT_TYPES, isAllowedAvatar, isAvatarTooLarge } from '@/account/helpers/avatar';
import {
  capitalizeWords,
  getInitials,
  getNameLine,
  getUserIdentifier,
  getUsername,
} from '@/account/helpers/profileNames';
import { bustImageUrl, mergeFreshUser } from '@/account/helpers/profileUser';
import { useUploadProfileImageMutation } from '@/account/queries/accountMutations';
import { ACCOUNT_QUERY_KEYS } from '@/account/queries/accountQueryKeys';
import { useFreshProfile } from '@/account/queries/useFreshProfile';
import DEFAULT_USER_AVATAR from '@/assets/images/default-user-avatar.webp';
import { appendFileToForm } from '@/core/platform/formDataFile';
import { useAppStore } from '@/core/store/appStore';
import { getInnerUser, patchInnerUser } from '@/core/store/userRecord';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { ltrIsolate } from '@/i18n/i18n';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { AttachmentPickerSheet } from '@/ui/controls/attachments/AttachmentPickerSheet';
import type { PickedFile } from '@/ui/controls/attachments/pickFiles';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { readingSideText } from '@/ui/layout/readingSideText';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { AvatarCap } from './AvatarCap';
import { ProfileUserSummarySkeleton } from './ProfileUserSummarySkeleton';

type Variant = 'card' | 'banner' | 'hero';

const RING = ['#ecc551', 'rgba(236, 197, 81, 0.4)', 'rgba(236, 197, 81, 0)'] as const;
const BAND = {
  dark: ['#ecc551', 'rgba(236, 197, 81, 0.75)', 'rgba(236, 197, 81, 0.4)'],
  light: ['#d4a72c', 'rgba(212, 167, 44, 0.75)', 'rgba(212, 167, 44, 0.4)'],
} as const;
/**
 * Base size per layout. The picture itself is drawn 8 larger and the button around it 14 larger.
 */
const PICTURE = { banner: 64, hero: 80, card: 72 } as const;
/**
 * The hat is scaled to the base size plus 6: 64 gives 70, 80 gives 86 and 72 gives 78.
 */
const CAP = { banner: 70, hero: 86, card: 78 } as const;

type Props = { variant?: Variant; className?: string };

export function ProfileUserSummaryCard({ variant = 'card', className = 'mt-5' }: Props) {
  const { t } = useTranslation();
  const translateOr = useTranslateOr();
  const { scheme } = useAppTheme();
  const queryClient = useQueryClient();
  const { query, fresh, shown } = useFreshProfile();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Holds the address that failed to load, not a yes or no, so a new address gets its own try
  // without any reset.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // A function, so the text is looked up only when a toast needs it.
  const failed = () => translateOr('failedToUpdateProfileImage', 'Failed to update profile image');

  // The mutation's own callbacks: the toast, the stamped address and the profile refresh still
  // happen when the player leaves the page while the picture is on its way.
  const upload = useUploadProfileImageMutation({
    onSuccess: (reply, _form, session) => {
      // The picture of the player signed in when it was sent: after a sign-out or another
      // player's sign-in it is theirs no more.
      if (!session.isCurrent()) return;
      // A request can go through and still be refused in its reply. That case ends here, before
      // the stored user is touched, and an empty message falls back to the general text.
      if (!reply.isSuccess) {
        handleShowToast({ title: reply.message || failed(), action: 'error' });
        return;
      }
      handleShowToast({
        title: translateOr('profileImageUpdated', 'Profile Image Updated'),
        action: 'success',
      });
      const replyUser = reply.user;
      // Read from the store when the reply arrives, not taken from a render, because the user may
      // have changed during the upload.
      const stored = useAppStore.getState().user;
      const storedImage = getInnerUser(stored)?.imageUrl;
      // The reply's address comes first, and the stored one stands in when the reply has none.
      const stamped = bustImageUrl(replyUser?.imageUrl ?? storedImage);
      // Without a user in the reply the stored record is the base, or an empty object if nothing
      // is stored.
      let next = replyUser ? mergeFreshUser(stored, replyUser) : (stored ?? {});
      // Applied after the merge, so the stamped address replaces the plain one the reply may have
      // brought. The inner user is copied, not changed in place.
      if (stamped) next = patchInnerUser(next, (inner) => ({ ...inner, imageUrl: stamped }));
      session.setUser(next);
      // The store already holds the new picture at this point. The refetch runs in the background,
      // and nothing here waits for it.
      void queryClient.invalidateQueries({ queryKey: [ACCOUNT_QUERY_KEYS.USER_PROFILE] });
    },
    onError: (failure) => {
      handleShowToast({ title: extractAuthErrorMessage(failure, failed()), action: 'error' });
    },
  });
  const isUploading = upload.isPending;

  // A missing or non-text address becomes an empty string, which means no picture.
  const imageUri = typeof shown.imageUrl === 'string' ? shown.imageUrl.trim() : '';
  // False for an empty address and for the one that just failed; both show the default avatar.
  const hasPicture = imageUri !== '' && failedUri !== imageUri;
  const username = getUsername(shown);
  const nameLine = getNameLine(shown);
  const size = PICTURE[variant];

  // Type is checked before size, and the first check that fails shows its toast and ends the
  // attempt, so nothing is sent for a refused file.
  const onPick = (file: PickedFile) => {
    if (!isAllowedAvatar(file)) {
      handleShowToast({ title: t('profileImageInvalidType'), action: 'error' });
      return;
    }
    if (isAvatarTooLarge(file)) {
      const text = t('fileSizeExceedsLimit', { limit: ltrIsolate('5 MB') });
      handleShowToast({ title: text || 'File size must not exceed 5 MB.', action: 'error' });
      return;
    }
    const form = new FormData();
    // The picker may give no name or type; an empty one is replaced too, so the form part always
    // carries both.
    appendFileToForm(form, 'file', {
      uri: file.uri,
      name: file.name || 'profile.jpg',
      type: file.mimeType || 'image/jpeg',
    });
    upload.mutate(form);
  };

  // The skeleton stands only for a first load with nothing fresh to show; a later refetch leaves
  // the card in place. The return comes after all the hooks, whose order must not change between
  // renders.
  if (query.isLoading && !fresh) return <ProfileUserSummarySkeleton className={className} />;

  // The sizes build up from the inside: for `card`, 72 + 8 = 80 for the round picture, plus 3 of
  // ring on each side makes 86, which is `size + 14`. Change one and the others must follow. The
  // button is disabled during an upload, so it cannot open the picker for a second one.
  const picture = (
    <Pressable
      testID="profile-picture-button"
      accessibilityRole="button"
      accessibilityLabel={t('changeProfilePicture')}
      accessibilityState={{ disabled: isUploading, busy: isUploading }}
      disabled={isUploading}
      onPress={() => setIsPickerOpen(true)}
      style={{ width: size + 14, height: size + 14 }}
    >
      <LinearGradient
        colors={RING}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={{ borderRadius: 999, padding: 3 }}
      >
        <View
          className="items-center justify-center overflow-hidden rounded-full border-4 border-surface bg-surface-3"
          style={{ width: size + 8, height: size + 8 }}
        >
          {/* Behind the picture: seen only while no image is drawn. */}
          <Text className="absolute text-xl text-content" style={{ fontFamily: FONT_HEADING }}>
            {getInitials(shown)}
          </Text>
          <Image
            testID={hasPicture ? 'profile-picture' : 'profile-picture-default'}
            accessibilityLabel={t('profilePicture')}
            source={hasPicture ? { uri: imageUri } : DEFAULT_USER_AVATAR}
            contentFit="cover"
            style={{ width: size + 8, height: size + 8 }}
            onError={() => {
              // Only a failure of the player's own picture is recorded; the default avatar has no
              // address to remember.
              if (hasPicture) setFailedUri(imageUri);
            }}
          />
          {isUploading ? (
            <View className="absolute inset-0 items-center justify-center bg-black/60">
              <ActivityIndicator size="small" color={themeColor.brand} />
            </View>
          ) : null}
        </View>
      </LinearGradient>
      <View className="absolute bottom-1 right-1 h-6 w-6 items-center justify-center rounded-full bg-brand">
        <Feather name="edit-2" size={12} color={themeColor.brandInk} />
      </View>
      <AvatarCap size={CAP[variant]} />
    </Pressable>
  );

  // Three cases: null shows the general word for a player, an empty string shows no name line at
  // all, and other text is capitalized.
  const nameText = nameLine === null ? t('player') : nameLine ? capitalizeWords(nameLine) : '';
  const name = nameText ? (
    <Text
      testID="profile-name-line"
      numberOfLines={variant === 'banner' ? 1 : 2}
      className="text-base text-content"
      style={{ fontFamily: FONT_HEADING, ...readingSideText() }}
    >
      {nameText}
    </Text>
  ) : null;
  const pill = username ? (
    <Text
      testID="profile-username-pill"
      numberOfLines={1}
      className="self-start rounded-full bg-brand/15 px-2.5 py-0.5 text-xs text-brand"
      style={{ fontFamily: FONT_BODY }}
    >
      {ltrIsolate(`@${username}`)}
    </Text>
  ) : null;

  // Each layout below must include the sheet, or pressing the picture would open nothing.
  const sheet = (
    <AttachmentPickerSheet
      open={isPickerOpen}
      onClose={() => setIsPickerOpen(false)}
      onPick={onPick}
      title={t('profilePicture')}
      documentTypes={AVATAR_DOCUMENT_TYPES}
    />
  );

  // The negative top margin of 30 pulls the row up over the band, which is 76 high, so the picture
  // overlaps its lower edge.
  if (variant === 'banner') {
    return (
      <View
        testID="profile-summary-card"
        className={`overflow-hidden rounded-[20px] border border-line-2 bg-surface ${className}`}
      >
        <LinearGradient
          colors={scheme === 'light' ? BAND.light : BAND.dark}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ height: 76 }}
        />
        <View className="flex-row items-end gap-3 px-4 pb-4" style={{ marginTop: -30 }}>
          {picture}
          <View className="flex-1 gap-1 pb-1">
            {name}
            {pill}
          </View>
        </View>
        {sheet}
      </View>
    );
  }
  // The picture is 94 high here, and the margin of 48 starts the name just below its middle.
  if (variant === 'hero') {
    return (
      <View testID="profile-summary-card" className={`flex-row items-start gap-3 ${className}`}>
        {picture}
        <View className="flex-1 gap-1" style={{ marginTop: 48 }}>
          {name}
          {pill}
        </View>
        {sheet}
      </View>
    );
  }
  // The `card` layout, and the only one that shows the user id.
  return (
    <View
      testID="profile-summary-card"
      className={`flex-row items-center gap-3 rounded-2xl border border-line-2 bg-surface p-4 ${className}`}
    >
      {picture}
      <View className="flex-1 gap-1">
        {name}
        {pill}
        <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {`${t('userId')}: ${getUserIdentifier(shown)}`}
        </Text>
      </View>
      {sheet}
    </View>
  );
}
