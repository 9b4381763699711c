import type { ParameterizedContext } from 'koa';

/** Values written into a page's script: JSON, with "<" escaped so no text can close the script element. */
export const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A stand-in service's page: plain HTML, its values escaped by the caller. */
export const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`;

/** One text value of the query; a repeated or missing key reads as empty. */
export const queryText = (ctx: ParameterizedContext, key: string) => {
  const value = ctx.query[key];
  return typeof value === 'string' ? value : '';
};
