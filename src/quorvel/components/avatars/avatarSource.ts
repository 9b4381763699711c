import type { ImageSourcePropType } from 'react-native';

/** A person's picture: a record with a remote address, or an asset handle of `Images`. */
export type AvatarSource = ImageSourcePropType | null | undefined;

function uriOf(source: AvatarSource): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source)) return source.uri || undefined;
  return undefined;
}

/** No picture at all: nothing given, or a record whose address is empty. */
export function isEmptySource(source: AvatarSource): boolean {
  if (!source) return true;
  if (Array.isArray(source)) return source.length === 0;
  return typeof source === 'object' && !uriOf(source);
}

/**
 * The picture's address when it is one (it has a scheme: https:, file:, data: ...). Bundled assets are not
 * addresses: a number on phones, and in the browser build a record whose `uri` is a bare path on the same server.
 */
export function remoteUri(source: AvatarSource): string | undefined {
  const uri = uriOf(source);
  return uri && /^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : undefined;
}
