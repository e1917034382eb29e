// A readable page of the OpenAPI document for development: plain HTML, no script, nothing fetched.

type Json = Record<string, unknown>;

/**
 * Fixes the order in which a path's operations appear. A path item's other keys, such as shared
 * parameters, are not in this list and so never taken for an operation.
 */
const METHODS = ['get', 'post', 'put', 'patch', 'delete'] as const;

/**
 * Replaces each special character with its numeric reference, so "<" becomes "&#60;". Both kinds
 * of quote are covered because results also land inside quoted attributes, such as the href and id
 * values below.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A text field of the document, escaped; anything else shows as nothing. */
function textOf(value: unknown, fallback = ''): string {
  return escapeHtml(typeof value === 'string' ? value : fallback);
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out here; callers can then
 * read keys without a further check.
 */
function isJson(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const REF_PREFIX = '#/components/schemas/';

/** A schema in one line: a link for a named record, `T[]` for a list, alternatives with `|`. */
function typeOf(schema: unknown): string {
  if (!isJson(schema)) return 'any';
  // A reference is shown by name and not followed, so a record that refers to itself cannot
  // recurse without end. The name left after the prefix has to match the section id that
  // renderApiPage writes, or the link leads nowhere.
  if (typeof schema.$ref === 'string') {
    const name = escapeHtml(schema.$ref.replace(REF_PREFIX, ''));
    return `<a href="#schema-${name}">${name}</a>`;
  }
  // JSON.stringify keeps the quotes around text values, so the text "1" and the number 1 can be
  // told apart.
  if (Array.isArray(schema.enum)) return schema.enum.map((v) => escapeHtml(JSON.stringify(v))).join(' | ');
  if (Array.isArray(schema.anyOf)) return schema.anyOf.map(typeOf).join(' | ');
  if (schema.type === 'array') return `${typeOf(schema.items)}[]`;
  if (schema.type === 'object' && isJson(schema.properties)) return `{ ${fieldList(schema)} }`;
  // Comparing with undefined keeps limits of 0 or false. A string with minLength 1 and maxLength
  // 20 shows as string (minLength 1, maxLength 20).
  const limits = ['minLength', 'maxLength', 'minimum', 'maximum', 'format', 'pattern', 'default']
    .filter((key) => schema[key] !== undefined)
    .map((key) => `${key} ${escapeHtml(String(schema[key]))}`);
  const type = typeof schema.type === 'string' ? schema.type : 'any';
  return limits.length ? `${type} <small>(${limits.join(', ')})</small>` : type;
}

/**
 * Calls back into typeOf for each field, so nested inline objects unfold on the same line. A
 * required id and an optional note, both strings, give id: string; note?: string.
 */
function fieldList(schema: Json): string {
  const required = new Set(Array.isArray(schema.required) ? schema.required : []);
  return Object.entries(isJson(schema.properties) ? schema.properties : {})
    .map(([name, field]) => `${escapeHtml(name)}${required.has(name) ? '' : '?'}: ${typeOf(field)}`)
    .join('; ');
}

function fieldTable(schema: Json): string {
  const required = new Set(Array.isArray(schema.required) ? schema.required : []);
  const rows = Object.entries(isJson(schema.properties) ? schema.properties : {}).map(
    ([name, field]) =>
      `<tr><td><code>${escapeHtml(name)}</code></td><td>${typeOf(field)}</td><td>${required.has(name) ? 'yes' : ''}</td></tr>`,
  );
  return `<table><tr><th>field</th><th>type</th><th>always</th></tr>${rows.join('')}</table>`;
}

/**
 * Entries of the list are alternatives and the keys within one entry apply together: [{a: [], b:
 * []}, {c: []}] reads a + b or c. No list at all counts as needing the API key, while an empty
 * list means public.
 */
function who(security: unknown): string {
  if (!Array.isArray(security)) return 'API key';
  if (security.length === 0) return 'public';
  return security.map((scheme) => (isJson(scheme) ? Object.keys(scheme).join(' + ') : '')).join(' or ');
}

function operation(path: string, method: string, op: Json, defaultSecurity: unknown): string {
  const parameters = (Array.isArray(op.parameters) ? op.parameters : [])
    .filter(isJson)
    .map(
      (p) =>
        `<li><code>${textOf(p.name)}</code> in ${textOf(p.in)}${p.required ? '' : ' (optional)'}: ${typeOf(p.schema)}</li>`,
    );
  const body = isJson(op.requestBody) && isJson(op.requestBody.content) ? op.requestBody.content : {};
  const bodies = Object.entries(body).map(
    ([type, media]) => `<li>${escapeHtml(type)}: ${isJson(media) ? typeOf(media.schema) : ''}</li>`,
  );
  const responses = Object.entries(isJson(op.responses) ? op.responses : {}).map(([status, response]) => {
    const content = isJson(response) && isJson(response.content) ? response.content : {};
    const media = content['application/json'];
    const description = isJson(response) ? textOf(response.description) : '';
    return `<li><b>${escapeHtml(status)}</b> ${description}${isJson(media) ? `: ${typeOf(media.schema)}` : ''}</li>`;
  });
  // Uses ?? so that an operation's own empty list survives as public; only a missing or null one
  // takes the document's default.
  const security = op.security ?? defaultSecurity;
  return `<section><h3><span class="method">${method.toUpperCase()}</span> <code>${escapeHtml(path)}</code></h3>
<p>${textOf(op.summary)} <small>(${escapeHtml(who(security))})</small></p>
${parameters.length ? `<h4>Parameters</h4><ul>${parameters.join('')}</ul>` : ''}
${bodies.length ? `<h4>Body</h4><ul>${bodies.join('')}</ul>` : ''}
<h4>Answers</h4><ul>${responses.join('')}</ul></section>`;
}

export function renderApiPage(document: Json): string {
  const info = isJson(document.info) ? document.info : {};
  const paths = isJson(document.paths) ? document.paths : {};
  // The filter has already shown that the item and its method entry are objects, which is what
  // makes the casts below hold.
  const operations = Object.entries(paths).flatMap(([path, item]) =>
    METHODS.filter((m) => isJson(item) && isJson(item[m])).map((m) =>
      operation(path, m, (item as Json)[m] as Json, document.security),
    ),
  );
  const components = isJson(document.components) ? document.components : {};
  const schemas = Object.entries(isJson(components.schemas) ? components.schemas : {}).map(
    ([name, schema]) =>
      `<section id="schema-${escapeHtml(name)}"><h3>${escapeHtml(name)}</h3>${isJson(schema) ? fieldTable(schema) : ''}</section>`,
  );
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${textOf(info.title, 'API')}</title>
<style>body{font-family:sans-serif;margin:24px;max-width:960px}section{border-top:1px solid #ddd;padding:8px 0}.method{display:inline-block;min-width:4em;font-family:monospace}table{border-collapse:collapse}td,th{border:1px solid #ddd;padding:2px 8px;text-align:left}</style>
</head><body><h1>${textOf(info.title, 'API')} ${textOf(info.version)}</h1>
<p>${textOf(info.description)} The document itself: <a href="/openapi.json">/openapi.json</a>.</p>
<h2>Calls</h2>${operations.join('\n')}<h2>Records</h2>${schemas.join('\n')}</body></html>`;
}
