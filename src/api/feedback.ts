/*
 * Posts user feedback and asks the back end to prepare a support e-mail for a given user and
 * template type; both replies are returned without a shape check.
 */
import { http } from '@/http';

import { apiUrl } from './address';
import type { SupportEmailTemplateType } from './constants';
import type { EmailTemplate, FeedbackBody } from './types';

export function apiGiveFeedbackCall(body: FeedbackBody): Promise<unknown> {
  return http.post(apiUrl`/api/feedback/feedbacks`, body);
}

export type SupportEmailTemplateRequest = { type: SupportEmailTemplateType; userId: string };

/** The e-mail the caller opens as a "mailto:" link. */
export function getSupportEmailTemplate(body: SupportEmailTemplateRequest): Promise<EmailTemplate> {
  return http.post<EmailTemplate>(apiUrl`/api/email/template/prepare/template`, body);
}
