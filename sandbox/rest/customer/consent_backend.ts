/*
 * Serves published consents and customers' answers to them, both kept in one slice of the sandbox
 * state. A request passes the language check first, then the sign-in through `signedInCustomer`,
 * and then the route's own checks. Only a request that passes them all changes the slice, and
 * `state.save()` follows the change. An answer is found by customer id and type together, so a
 * customer has separate answers for separate types.
 */
import { Hono } from 'hono';
import { z } from 'zod/mini';

import type { Backend, SandboxState } from '../../state';
import { jsonOf } from '../request_json';
import { restError } from '../rest_error';
import {
  consentJson,
  type ConsentLanguage,
  consentSeed,
  type ConsentSlice,
  type ConsentSubjectJson,
} from './consent_seed';
import { signedInCustomer } from './customer_backend';

function isConsentLanguage(text: string): text is ConsentLanguage {
  return text === 'en' || text === 'th';
}

const createRequest = z.object({
  subject_id: z.string(),
  consent: z.boolean(),
  consent_version: z.string(),
  type: z.string(),
});

/**
 * The subject comes from the path here; a `subject_id` sent in the body is dropped by the parse.
 */
const updateRequest = z.object({
  consent: z.boolean(),
  consent_version: z.string(),
  type: z.string(),
});

/**
 * The consent service under a language segment: the published consents and each customer's
 * answers. A subject id in a path or a body must be the caller's own customer id.
 */
export const consentBackend: Backend<ConsentSlice> = {
  key: 'consent',
  seed: consentSeed,
  mount: (state: SandboxState) => {
    // Handlers change the object this returns in place, so a write needs `state.save()` after it.
    const slice = (): ConsentSlice => state.slice(consentBackend);
    const routes = new Hono();

    // Runs before the sign-in, so `/fr/v1/consents/...` answers 404 even without a token.
    routes.use('/:lang/v1/consents/*', async (c, next) => {
      if (!isConsentLanguage(c.req.param('lang'))) return restError(c, 404, 'not_found');
      return next();
    });
    routes.use('/:lang/v1/consents', async (c, next) => {
      if (!isConsentLanguage(c.req.param('lang'))) return restError(c, 404, 'not_found');
      return next();
    });

    routes.get('/:lang/v1/consents', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const language = c.req.param('lang');
      // The middleware has already refused other languages; this repeat narrows the string to the
      // type `consentJson` takes.
      if (!isConsentLanguage(language)) return restError(c, 404, 'not_found');
      const origin = new URL(c.req.url).origin;
      return c.json(slice().consents.map((consent) => consentJson(consent, language, origin)));
    });

    routes.get('/:lang/v1/consents/subjects/:subjectId', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      if (c.req.param('subjectId') !== found.customer.id) {
        return restError(c, 403, 'consent-not_own_subject');
      }
      const type = c.req.query('type') ?? '';
      const subject = slice().subjects.find(
        (s) => s.subject_id === found.customer.id && s.type === type,
      );
      if (!subject) return restError(c, 404, 'consent-subject_not_found');
      return c.json(subject);
    });

    // The pair must match, but need not be the latest: "9.0" passes for "default" beside "10.0",
    // while "10.0" fails for "marketing".
    const isPublished = (type: string, version: string): boolean =>
      slice().consents.some((x) => x.type === type && x.version === version);

    routes.post('/:lang/v1/consents', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const request = createRequest.safeParse(await jsonOf(c));
      if (!request.success) return restError(c, 400, 'consent-invalid_request');
      const { subject_id: subjectId, type, consent_version: version } = request.data;
      if (subjectId !== found.customer.id) return restError(c, 403, 'consent-not_own_subject');
      if (!isPublished(type, version)) return restError(c, 400, 'consent-version_not_found');
      // A second answer for the same type is refused with 409; changing one goes through PUT.
      // Nothing is awaited between this check and the push, so two requests at once can't both add
      // a subject.
      if (slice().subjects.some((s) => s.subject_id === subjectId && s.type === type)) {
        return restError(c, 409, 'consent-subject_already_exists');
      }
      // The parsed data holds just the four schema fields, so extra body keys are never stored.
      const subject: ConsentSubjectJson = {
        ...request.data,
        updated_at: state.now().toISOString(),
      };
      slice().subjects.push(subject);
      state.save();
      return c.json(subject, 201);
    });

    routes.put('/:lang/v1/consents/subjects/:subjectId', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      if (c.req.param('subjectId') !== found.customer.id) {
        return restError(c, 403, 'consent-not_own_subject');
      }
      const request = updateRequest.safeParse(await jsonOf(c));
      if (!request.success) return restError(c, 400, 'consent-invalid_request');
      const { type, consent, consent_version: version } = request.data;
      if (!isPublished(type, version)) return restError(c, 400, 'consent-version_not_found');
      const subject = slice().subjects.find(
        (s) => s.subject_id === found.customer.id && s.type === type,
      );
      if (!subject) return restError(c, 404, 'consent-subject_not_found');
      // Withdrawing sets `consent` to false and keeps the subject, so a later GET still finds it.
      // The type stays as it is, being part of the lookup.
      subject.consent = consent;
      subject.consent_version = version;
      subject.updated_at = state.now().toISOString();
      state.save();
      return c.json(subject);
    });

    return { path: '/', routes };
  },
};
