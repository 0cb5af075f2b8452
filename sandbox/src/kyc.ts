// The player's KYC state, shared by the document calls, the review control and
// the money routes (which refuse a withdrawal until KYC is approved).
import type { FastifyReply } from 'fastify';

import { sendError } from './envelope';
import type { SeedPlayer } from './seed';

// "submitted": handed on by the reviewer, still not verified.
export const REVIEW_STATUSES = ['approved', 'rejected', 'pending', 'submitted'] as const;
export type ReviewStatus = (typeof REVIEW_STATUSES)[number];

/**
 * Any rejected document rejects the whole; all approved approves it; documents all submitted or
 * approved read "submitted"; else it is under review ("pending").
 */
export function overallKycStatus(player: SeedPlayer): string {
  const docs = player.kyc?.documents ?? [];
  if (docs.some((d) => d.status === 'rejected')) return 'rejected';
  if (docs.length > 0 && docs.every((d) => d.status === 'approved')) return 'approved';
  if (docs.length > 0 && docs.every((d) => d.status === 'approved' || d.status === 'submitted'))
    return 'submitted';
  return 'pending';
}

export function isKycVerified(player: SeedPlayer): boolean {
  return player.kyc?.status === 'approved';
}

/**
 * For the withdraw routes: sends the refusal and returns true while the player is not verified,
 * whatever the app showed.
 */
export function refuseUnverifiedWithdrawal(player: SeedPlayer, reply: FastifyReply): boolean {
  if (isKycVerified(player)) return false;
  sendError(reply, 403, 'KycStatusErrorType', 'KYC_NOT_APPROVED', {
    kycStatus: player.kyc?.status ?? 'none',
  });
  return true;
}

/**
 * A reviewer's decision on the player's documents (one label, or all of them). Returns the
 * number of documents changed.
 */
export function reviewKycDocuments(
  player: SeedPlayer,
  decision: { status: ReviewStatus; labelId?: number; reason?: string },
): number {
  const docs = player.kyc?.documents ?? [];
  let changed = 0;
  for (const doc of docs) {
    if (decision.labelId !== undefined && doc.documentLabelId !== decision.labelId) continue;
    doc.status = decision.status;
    doc.kycRejectDescription = decision.status === 'rejected' ? (decision.reason ?? null) : null;
    changed += 1;
  }
  if (player.kyc) player.kyc.status = overallKycStatus(player);
  return changed;
}
