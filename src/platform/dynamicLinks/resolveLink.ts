/**
 * Short share links carry the real address in their "link" query value; other addresses are the link itself.
 * Only http(s) targets are taken, so a crafted wrapper cannot smuggle another scheme in.
 */
export function resolveLink(address: string): string {
  const at = address.indexOf('?');
  if (at < 0) return address;
  const params = new URLSearchParams(address.slice(at + 1).split('#')[0]);
  const target = params.get('link');
  return target && /^https?:\/\//i.test(target) ? target : address;
}
