/*
 * Takes a player through the identity documents one step at a time and uploads them together. Two
 * queries, labels and documents, give the status and the list of steps; picked files and typed
 * numbers are kept in two maps under each step's key until submit. The screen then shows one of
 * several views: skeleton, retry card, status card, a "nothing required" note or the step form. A
 * successful upload clears the local state and refetches the documents, and the new status picks
 * the next view. Several values are adjusted during render, so their guards must turn false after
 * one pass.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { KycDocument } from '@/account/api/kycReplies';
import { buildKycSubmissionsFromTabs, buildKycUploadFormData } from '@/account/api/kycUploadForm';
import { AccountInnerCard } from '@/account/components/kyc/AccountInnerCard';
import { KycDocumentStep } from '@/account/components/kyc/KycDocumentStep';
import { KycInstructions } from '@/account/components/kyc/KycInstructions';
import { KycPreviewModal } from '@/account/components/kyc/KycPreviewModal';
import { KycRejectedPanel, type PreviewedDocument } from '@/account/components/kyc/KycRejectedPanel';
import { KycShell } from '@/account/components/kyc/KycShell';
import { KycStatusCard } from '@/account/components/kyc/KycStatusCard';
import { KycTabHeader } from '@/account/components/kyc/KycTabHeader';
import { KycSkeleton } from '@/account/components/profile/KycSkeleton';
import { SignedInOnly } from '@/account/components/profile/SignedInOnly';
import { deriveKycStatus, isKycUnderReview, isRejectedDocument } from '@/account/helpers/kycDocuments';
import {
  buildKycTabs,
  collectDocumentNumbers,
  isKycFileTooLarge,
  isKycTabComplete,
  KYC_PICK_ROAD,
  kycProgressPercent,
  selectFormTabs,
} from '@/account/helpers/kycForm';
import { isOpenableWebAddress } from '@/account/helpers/safeAddress';
import {
  useDocumentLabelsQuery,
  useKycDocumentsQuery,
  useUploadKycDocumentsMutation,
} from '@/account/queries/kycQueries';
import { KYC_QUERY_KEYS } from '@/account/queries/kycQueryKeys';
import { openExternalUrl } from '@/core/platform/externalLinks';
import { useAppStore } from '@/core/store/appStore';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { AttachmentPickerSheet } from '@/ui/controls/attachments/AttachmentPickerSheet';
import { takeRecoveredPick } from '@/ui/controls/attachments/pendingPick';
import type { PickedFile } from '@/ui/controls/attachments/pickFiles';
import { RetryCard } from '@/ui/controls/dialog/RetryCard';
import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Keyed by tab key, not by step index, so an entry stays with its document when the list of steps
 * changes. A missing key means nothing has been picked.
 */
type Files = Record<string, PickedFile | undefined>;
/**
 * Uses the same tab keys as Files. An empty string is an entry too, and it differs from a missing
 * key when the server's numbers are merged in.
 */
type Numbers = Record<string, string | undefined>;

/**
 * A round button for moving between steps. The label is its only text for screen readers, as the
 * button itself draws just an icon.
 */
function ArrowButton({
  icon,
  label,
  onPress,
  isDisabled = false,
}: {
  icon: 'arrow-left' | 'arrow-right';
  label: string;
  onPress: () => void;
  /**
   * Besides blocking the press, this feeds both accessibility props and the dimming, so what is
   * seen, announced and done agree.
   */
  isDisabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      className={`h-11 w-11 items-center justify-center rounded-full border border-line-3 bg-surface-2 active:opacity-80 ${isDisabled ? 'opacity-40' : ''}`}
    >
      <DirectionalIcon name={icon} size={18} color={themeColor.content} />
    </Pressable>
  );
}

/**
 * All hooks stand above the early returns, because React needs the same hooks in the same order on
 * each render. The state also lives here, above the views, so a switch to the skeleton or retry
 * card does not lose files or numbers.
 */
function KycPageContent() {
  const { t } = useTranslation();
  useAppTheme();
  const language = useAppStore((s) => s.language);
  const queryClient = useQueryClient();
  const labelsQuery = useDocumentLabelsQuery();
  const documentsQuery = useKycDocumentsQuery();
  const [activeIndex, setActiveIndex] = useState(0);
  // A photo taken for a step just before Android ended the app comes back to that step.
  const [recovered] = useState(() => takeRecoveredPick(KYC_PICK_ROAD));
  // A recovered file skips onPick, so the size limit is applied here as well. One that is too
  // large, or has no step key in `detail`, leaves the map empty.
  const [files, setFiles] = useState<Files>(() =>
    recovered?.detail && !isKycFileTooLarge(recovered.file) ? { [recovered.detail]: recovered.file } : {},
  );
  // Starts as true when there is no step to return to. Otherwise it stays false until the step is
  // found in the list, which cannot happen before the steps have loaded. A file dropped for its
  // size still brings the player back to its step.
  const [isRecoveredPlaced, setIsRecoveredPlaced] = useState(!recovered?.detail);
  const [numbers, setNumbers] = useState<Numbers>({});
  const [previewed, setPreviewed] = useState<PreviewedDocument | null>(null);
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  const allTabs = useMemo(() => buildKycTabs(labelsQuery.data, language), [labelsQuery.data, language]);
  // The memo matters for more than speed: without it, the `[]` fallback would be a new array on
  // each render, the comparison with filledFrom would always differ, and the state set during
  // render would loop.
  const documents = useMemo(() => documentsQuery.data?.documents ?? [], [documentsQuery.data]);
  const status = deriveKycStatus(documentsQuery.data);
  const rejectedDocs = useMemo(() => documents.filter(isRejectedDocument), [documents]);
  // The steps depend on the status and on the rejected documents, so this list can be shorter than
  // allTabs. Step indexes refer to this list only.
  const formTabs = useMemo(
    () => selectFormTabs(status, rejectedDocs, allTabs),
    [status, rejectedDocs, allTabs],
  );
  // A new reading may ask for fewer steps than the one shown: stay on the last that is left.
  if (!isRecoveredPlaced) {
    // Gives -1 while the steps are not loaded or do not include that key; the search is then
    // repeated on the next render.
    const recoveredIndex = formTabs.findIndex((tab) => tab.key === recovered?.detail);
    if (recoveredIndex >= 0) {
      // Setting this flag ends the search. Without it each render would jump back to the recovered
      // step, and the arrows would have no effect.
      setIsRecoveredPlaced(true);
      setActiveIndex(recoveredIndex);
    }
  }
  // With no steps, length - 1 is -1, and the maximum keeps the index at 0. With three steps this
  // is 2.
  const lastIndex = Math.max(formTabs.length - 1, 0);
  // Runs during render and settles in one pass: if five steps become two, activeIndex 4 is set to
  // 1, and 1 > 1 is then false.
  if (activeIndex > lastIndex) setActiveIndex(lastIndex);
  // The state set above takes effect only in the next pass, so this one needs its own clamped
  // index. The rest of the render uses stepIndex, not activeIndex.
  const stepIndex = Math.min(activeIndex, lastIndex);
  // Undefined when there are no steps, which is why the handlers and the markup below test it.
  const activeTab = formTabs[stepIndex];

  // The server's numbers fill the form, but never over what the player has typed. Adjusted while
  // drawing, when a new documents reading arrives.
  const [filledFrom, setFilledFrom] = useState<readonly KycDocument[] | null>(null);
  if (filledFrom !== documents) {
    // Must be set whether or not there are numbers to fill in, as it is what makes the condition
    // false on the next pass.
    setFilledFrom(documents);
    const known = collectDocumentNumbers(documents);
    // Later keys win in the spread: known {a: '1', b: '2'} with typed {a: '9'} gives {a: '9', b:
    // '2'}. A field the player has emptied holds '' and so stays empty. Numbers filled in earlier
    // count as typed too, so a later reading adds only missing keys.
    if (Object.keys(known).length > 0) setNumbers((typed) => ({ ...known, ...typed }));
  }

  // Shared by the tab header, the Next button and onSubmit, so all three agree on when a step is
  // done.
  const isComplete = useCallback((key: string) => isKycTabComplete(key, files, numbers), [files, numbers]);

  // Gives undefined when no tab has the document's label id. It searches allTabs, since a
  // submitted document need not be among the current steps.
  const labelOf = useCallback(
    (document: KycDocument) => allTabs.find((tab) => tab.key === document.documentLabelId)?.label,
    [allTabs],
  );

  // The file goes to the step that is active when the pick arrives, replacing an earlier file for
  // that step. A file that is too large changes nothing, so the earlier one stays.
  const onPick = (file: PickedFile) => {
    if (!activeTab) return;
    if (isKycFileTooLarge(file)) {
      handleShowToast({ title: t('kycFileTooLarge'), action: 'error' });
      return;
    }
    setFiles((current) => ({ ...current, [activeTab.key]: file }));
  };

  // Images open in the modal through `previewed`. PDFs leave the app, and only when their address
  // passes the check; the modal state is not touched for them.
  const onPreview = (document: PreviewedDocument) => {
    if (document.isPdf) {
      // Android web views draw PDF files blank: the system's viewer shows them.
      if (isOpenableWebAddress(document.url)) void openExternalUrl(document.url);
      return;
    }
    setPreviewed(document);
  };

  // The finishing steps belong to the mutation itself: they run even when the player has left.
  // One upload at a time: a second tap before the busy state is drawn sends nothing.
  const uploading = useRef(false);
  const upload = useUploadKycDocumentsMutation({
    onSuccess: () => {
      // The lock is a ref, so it has to be released by hand in both outcomes; if it stayed true,
      // onSubmit would return early for as long as the screen is mounted.
      uploading.current = false;
      handleShowToast({ title: t('kycSubmitSuccess'), action: 'success' });
      setFiles({});
      setNumbers({});
      setActiveIndex(0);
      // Marks the documents queries as stale and refetches those in use. The fresh reading changes
      // `documents` and the status, and with them the view. It is not awaited, so the success
      // toast does not wait for it.
      void queryClient.invalidateQueries({ queryKey: [KYC_QUERY_KEYS.KYC_DOCUMENTS] });
    },
    // Files, numbers and the step are left as they were, so the player can submit again without
    // entering anything twice.
    onError: () => {
      uploading.current = false;
      handleShowToast({ title: t('kycSubmitError'), action: 'error' });
    },
  });

  const onSubmit = () => {
    // A ref changes at once, while upload.isPending reaches this closure only after a render. Two
    // taps within one frame would both see isPending as false, but the second finds the ref true.
    if (uploading.current) return;
    // Checks the whole list, not just the last step, because Submit stays enabled on an incomplete
    // step. The toast names the first incomplete step in list order.
    const missing = formTabs.find((tab) => !isComplete(tab.key));
    if (missing) {
      handleShowToast({ title: t('kycRequiredField', { label: missing.label }), action: 'error' });
      return;
    }
    const form = buildKycUploadFormData(buildKycSubmissionsFromTabs(formTabs, files, numbers));
    // Set after the form is built and before the request starts. If building it threw, the lock
    // would still be open, as no callback would run to release it.
    uploading.current = true;
    upload.mutate(form);
  };

  // True only while a query has no data yet, so the refetch after an upload does not replace the
  // screen with the skeleton.
  if (labelsQuery.isLoading || documentsQuery.isLoading) {
    return (
      <KycShell>
        <KycSkeleton />
      </KycShell>
    );
  }
  // One failed query is enough, because the steps are built from both readings.
  if (labelsQuery.isError || documentsQuery.isError) {
    return (
      <KycShell>
        <AccountInnerCard>
          <RetryCard
            message={t('kycLoadError')}
            onRetry={() => {
              // Both are fetched again, even if only one failed, so labels and documents come from
              // the same attempt.
              void labelsQuery.refetch();
              void documentsQuery.refetch();
            }}
          />
        </AccountInnerCard>
      </KycShell>
    );
  }
  // Comes before the test for an empty list, so a player under review or approved sees the status
  // card whatever the steps are. Any status here other than 'approved' is shown as pending.
  if (isKycUnderReview(status) || status === 'approved') {
    return (
      <KycShell>
        <KycStatusCard
          status={status === 'approved' ? 'approved' : 'pending'}
          documents={documents}
          getDocumentLabel={labelOf}
        />
      </KycShell>
    );
  }
  // Past this point there is at least one step, so the progress is never worked out with a total
  // of zero and activeTab exists.
  if (formTabs.length === 0) {
    return (
      <KycShell>
        <AccountInnerCard className="items-center gap-3 py-8">
          <Feather name="file-text" size={40} color={themeColor.muted} />
          <Text className="text-center text-sm text-content-2" style={{ fontFamily: FONT_BODY }}>
            {t('kycNoDocumentsRequired')}
          </Text>
        </AccountInnerCard>
      </KycShell>
    );
  }

  // With three steps this is true at index 2, where Submit takes the place of Next.
  const isLast = stepIndex >= formTabs.length - 1;
  const progress = kycProgressPercent(stepIndex, formTabs.length);
  // Next is locked until the active step is complete, while Previous carries no such test. The bar
  // and the step text count from one: index 0 of 3 reads as 1 of 3. The picker gets the active key
  // as its `detail`, and that is the value a recovered photo is matched by after a restart, so
  // both must go on using tab.key.
  return (
    <KycShell>
      <KycInstructions t={t} />
      {status === 'rejected' && rejectedDocs.length > 0 ? (
        <KycRejectedPanel
          rejectedDocs={rejectedDocs}
          allTabs={allTabs}
          language={language}
          onPreview={onPreview}
          t={t}
        />
      ) : null}
      <KycTabHeader allTabs={formTabs} activeTabIndex={stepIndex} isTabComplete={isComplete} />
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: formTabs.length, now: stepIndex + 1 }}
        className="h-1.5 w-full overflow-hidden rounded-full bg-surface-3"
      >
        <View
          testID="kyc-progress"
          className="h-full rounded-full bg-brand"
          style={{ width: `${progress}%` }}
        />
      </View>
      <View className="gap-0.5">
        <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
          {t('kycStepOf', { current: stepIndex + 1, total: formTabs.length })}
        </Text>
        {activeTab ? (
          <Text className="text-sm text-content" style={{ fontFamily: FONT_HEADING }}>
            {t('kycEnterDetails', { label: activeTab.label })}
          </Text>
        ) : null}
        {activeTab?.required ? (
          <Text className="text-[11px] text-negative" style={{ fontFamily: FONT_BODY }}>
            {t('statusRequired')}
          </Text>
        ) : null}
      </View>
      {activeTab ? (
        <KycDocumentStep
          label={activeTab.label}
          number={numbers[activeTab.key] ?? ''}
          onNumberChange={(text) => setNumbers((current) => ({ ...current, [activeTab.key]: text }))}
          file={files[activeTab.key]}
          onPickFile={() => setIsPickerOpen(true)}
          t={t}
        />
      ) : null}
      <View className="flex-row items-center justify-center gap-3">
        {stepIndex > 0 ? (
          <ArrowButton
            icon="arrow-left"
            label={t('kycPrevious')}
            onPress={() => setActiveIndex(stepIndex - 1)}
          />
        ) : null}
        {isLast ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('kycSubmitForVerification')}
            accessibilityState={{ disabled: upload.isPending, busy: upload.isPending }}
            aria-disabled={upload.isPending}
            disabled={upload.isPending}
            onPress={onSubmit}
            className={`h-11 flex-row items-center justify-center rounded-xl bg-brand px-5 active:opacity-80 ${upload.isPending ? 'opacity-60' : ''}`}
          >
            {upload.isPending ? (
              <ActivityIndicator size="small" color={themeColor.brandInk} />
            ) : (
              <Text className="text-sm text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
                {t('kycSubmitForVerification')}
              </Text>
            )}
          </Pressable>
        ) : (
          <ArrowButton
            icon="arrow-right"
            label={t('kycNext')}
            isDisabled={!activeTab || !isComplete(activeTab.key)}
            onPress={() => setActiveIndex(stepIndex + 1)}
          />
        )}
      </View>
      <View className="flex-row items-start gap-2">
        <Feather name="lock" size={12} color={themeColor.muted} />
        <Text className="flex-1 text-[11px] leading-4 text-muted" style={{ fontFamily: FONT_BODY }}>
          {t('kycDisclaimer')}
        </Text>
      </View>
      <KycPreviewModal doc={previewed} onClose={() => setPreviewed(null)} t={t} />
      <AttachmentPickerSheet
        open={isPickerOpen && Boolean(activeTab)}
        onClose={() => setIsPickerOpen(false)}
        onPick={onPick}
        {...(activeTab
          ? { title: activeTab.label, road: { road: KYC_PICK_ROAD, detail: activeTab.key } }
          : {})}
      />
    </KycShell>
  );
}

export function ProfileKycPage() {
  return (
    <SignedInOnly>
      <KycPageContent />
    </SignedInOnly>
  );
}
