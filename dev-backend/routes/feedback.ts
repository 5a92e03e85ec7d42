/*
 * Serves two signed-in routes around user feedback. One checks a review's score and appends the
 * review to a bounded list in the store. The other looks up a ready-made subject and opening text
 * by type and returns them with the support address; it sends no mail itself. Each route also
 * passes wire descriptions of its request and reply to the router.
 */
import type { SupportEmailTemplateRequest } from '../../src/api/feedback';
import type { EmailTemplate, EmptyReply, FeedbackBody } from '../../src/api/types';
import { SUPPORT_EMAIL } from '../../src/config/contentSettings';
import { wire } from '../http/contract';
import { HttpError, isRecord, requireRecord, requireString } from '../http/json';
import type { Router } from '../http/router';
import { pushBounded } from '../store/store';

/** Support e-mails go to the app's one support address. */
const SUPPORT_ADDRESS = SUPPORT_EMAIL;
/** Reviews kept for a look during development; the oldest go first. */
export const MAX_FEEDBACKS = 1000;

/**
 * Keyed by the `type` a request sends, so renaming a key here breaks callers that still send the
 * old one.
 */
const EMAIL_TEMPLATES: Record<string, { subject: string; body: string }> = {
  RENTER_GIVE_FEEDBACK_EMAIL: {
    subject: 'Feedback about the app',
    body: 'Hi team, here is what I think about the app:',
  },
  RENTER_GET_HELP_EMAIL: { subject: 'I need some help', body: 'Hi team, I need help with:' },
  QUORVEL_HELP_EMAIL: {
    subject: 'Help with my reservation',
    body: 'Hi team, I have a question about my reservation:',
  },
};

export function registerFeedbackRoutes(router: Router): void {
  router
    .authed(
      'POST',
      '/api/feedback/feedbacks',
      (ctx, session) => {
        const body = requireRecord(ctx.body);
        // A missing or malformed review becomes null, which leaves the score undefined and ends in
        // the same 400 as a score of 0, 6 or 4.5.
        const review = isRecord(body.review) ? body.review : null;
        const score = review?.score;
        if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) {
          throw new HttpError(400, 'BadRequest', 'A review needs a whole score from 1 to 5');
        }
        // `userId` comes after the spread so that the session's user wins over a `userId` sent in
        // the body.
        pushBounded(
          ctx.backend.store.feedbacks,
          { ...body, userId: session.userId },
          MAX_FEEDBACKS,
        );
        return {};
      },
      { request: wire<FeedbackBody>('FeedbackBody'), reply: wire<EmptyReply>('EmptyReply') },
    )
    .authed(
      'POST',
      '/api/email/template/prepare/template',
      ({ body }) => {
        const type = requireString(requireRecord(body), 'type');
        const template = EMAIL_TEMPLATES[type];
        if (!template) throw new HttpError(400, 'BadRequest', 'Unknown e-mail template');
        return { to: SUPPORT_ADDRESS, ...template };
      },
      {
        request: wire<SupportEmailTemplateRequest>('SupportEmailTemplateRequest'),
        reply: wire<EmailTemplate>('EmailTemplate'),
      },
    );
}
