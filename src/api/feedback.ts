import { http } from '@/http';

import { apiUrl } from './address';
import type { SupportEmailTemplateType } from './constants';
import type { EmailTemplate, FeedbackBody } from './types';

export function apiGiveFeedbackCall(body: FeedbackBody): Promise<unknown> {
  return http.post(apiUrl`/api/feedback/feedbacks`, body);
}

/** The e-mail the caller opens as a "mailto:" link. */
export function getSupportEmailTemplate(body: {
  type: SupportEmailTemplateType;
  userId: string;
}): Promise<EmailTemplate> {
  return http.post<EmailTemplate>(apiUrl`/api/email/template/prepare/template`, body);
}
