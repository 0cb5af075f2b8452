import { DEFAULT_GAME_NAME } from '@/core/navigation/defaultGameName';
import type { LoginToPlayDraft } from '@/core/store/slices/authSlice';

export type ResumeParams = { resumeGameId?: string; resumeGameName?: string };

/** The game a login or sign-up begun at the prompt opens afterwards; none without a game. */
export function buildResumeParams(draft: LoginToPlayDraft | null | undefined): ResumeParams {
  if (!draft?.gameId) return {};
  return { resumeGameId: draft.gameId, resumeGameName: draft.gameName || DEFAULT_GAME_NAME };
}
