/*
 * Collects the prompt's texts from the configuration, memoised until the context's getters change.
 * The question's own texts go through `getLabelsContent`, while the two follow-up views get their
 * raw groups, whose fields may be missing.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config';
import { LABELS_PATH } from './constants';

export type SendStoreReviewLabels = {
  title?: string;
  description?: string;
  cancel?: string;
  ok?: string;
};

export type SendEmailFeedbackLabels = {
  title?: string;
  description?: string;
  button?: string;
};

export type AppReviewLabels = {
  title: string;
  sad: string;
  smile: string;
  sendStoreReviewView: SendStoreReviewLabels;
  sendEmailFeedbackView: SendEmailFeedbackLabels;
};

/**
 * Anything but a plain object (null, an array, a string, a missing entry) becomes an empty group,
 * so reading a field gives undefined instead of throwing. The cast checks no field types.
 */
function groupAt<T>(value: unknown): T {
  return (value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T;
}

export function useLabels(): AppReviewLabels {
  const { getLabelsContent, getPartialConfig } = useConfigContext();
  return useMemo(() => {
    // Read once and passed as `config`, so the three paths below are relative to this group.
    const labels = getPartialConfig(LABELS_PATH);
    return {
      title: getLabelsContent({ path: 'title', config: labels }),
      sad: getLabelsContent({ path: 'sad', config: labels }),
      smile: getLabelsContent({ path: 'smile', config: labels }),
      sendStoreReviewView: groupAt<SendStoreReviewLabels>(
        getPartialConfig(`${LABELS_PATH}.sendStoreReviewView`),
      ),
      sendEmailFeedbackView: groupAt<SendEmailFeedbackLabels>(
        getPartialConfig(`${LABELS_PATH}.sendEmailFeedbackView`),
      ),
    };
  }, [getLabelsContent, getPartialConfig]);
}
