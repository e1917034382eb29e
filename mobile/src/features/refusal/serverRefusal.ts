import { isHttpError } from '@/api/httpClient';
import { isMessageKey, t } from '@/i18n';

/** What a refusal of the server says: a message, and for some a title and caption to show apart. */
export type ServerRefusal = Readonly<{ message?: string; title?: string; caption?: string }>;

type Body = Readonly<Record<string, unknown>>;

const textOf = (body: Body, name: string): string | undefined => {
  const value = body[name];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/** The values the server filled into its message (`{date}`, `{minutes}`), kept as it sent them. */
function paramsOf(body: Body): Record<string, string> {
  const params = body.params;
  if (typeof params !== 'object' || params === null) return {};
  return Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** Our own words for a code we know, in the member's language; undefined for one we do not. */
function translated(code: string, params: Record<string, string>): ServerRefusal | undefined {
  const message = `refusal.${code}`;
  if (isMessageKey(message)) return { message: t(message, params) };
  const title = `refusal.${code}.title`;
  const caption = `refusal.${code}.caption`;
  if (!isMessageKey(title) || !isMessageKey(caption)) return undefined;
  return { title: t(title, params), caption: t(caption, params) };
}

/**
 * The refusal the server answered with, in the member's language: the app's translation of its
 * `code` where the app knows the code, else the server's own (English) words. Undefined when
 * there was no answer or it was no refusal.
 */
export function serverRefusal(error: unknown): ServerRefusal | undefined {
  if (!isHttpError(error) || !error.response) return undefined;
  const data: unknown = error.response.data;
  const body: Body = typeof data === 'object' && data !== null ? (data as Body) : {};
  const code = textOf(body, 'code');
  const own = code === undefined ? undefined : translated(code, paramsOf(body));
  return (
    own ?? {
      message: textOf(body, 'message'),
      title: textOf(body, 'title'),
      caption: textOf(body, 'caption'),
    }
  );
}
