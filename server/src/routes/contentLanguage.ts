import type { FastifyReply, FastifyRequest } from 'fastify';
import { acceptedRanges, bestLanguage, type Language, LANGUAGES, type LanguageRange } from '../languages.js';

/** The languages the request asks for, most wanted first. */
export function wantedLanguages(request: FastifyRequest): LanguageRange[] {
  return acceptedRanges(request.headers['accept-language']);
}

/**
 * Says which languages the answer's texts are in (those of a list, the one it would have been in when
 * empty), and that the answer differs by Accept-Language, so that no cache hands it to another language.
 */
export function answeredIn(reply: FastifyReply, ranges: LanguageRange[], languages: Language[]): void {
  const used = [...new Set(languages)];
  void reply.header(
    'content-language',
    (used.length > 0 ? used : [bestLanguage(ranges, LANGUAGES)]).join(', '),
  );
  const vary = reply.getHeader('vary');
  const varied = typeof vary === 'string' && vary !== '' ? `${vary}, Accept-Language` : 'Accept-Language';
  void reply.header('vary', varied);
}
