import { useCallback } from 'react';

import { deriveKycStatus, isKycStatusApproved, type KycStatus } from '@/account/helpers/kycDocuments';
import { useAppStore } from '@/core/store/appStore';

import { useKycDocumentsQuery } from './kycQueries';

export type WithdrawKyc = {
  kycStatus: KycStatus;
  isKycApproved: boolean;
  isLoading: boolean;
  isError: boolean;
  refetch: () => void;
};

/** The player's KYC state for the withdraw gates; only "approved" lets money leave. */
export function useWithdrawKyc(): WithdrawKyc {
  const authToken = useAppStore((s) => s.authToken);
  const hasSession = Boolean(authToken);
  const query = useKycDocumentsQuery({ enabled: hasSession });
  const { refetch: refetchDocuments } = query;
  const kycStatus = hasSession ? deriveKycStatus(query.data) : 'none';
  const refetch = useCallback(() => {
    void refetchDocuments();
  }, [refetchDocuments]);
  return {
    kycStatus,
    isKycApproved: isKycStatusApproved(kycStatus),
    // A disabled query reports pending: without a session nothing loads.
    isLoading: hasSession && query.isLoading,
    isError: hasSession && query.isError,
    refetch,
  };
}
