// The language settings of libraries loaded on demand (moment's, the calendar's) follow the app language
// through this registry. A module of its own, so that tests mocking the language module keep it.
type Follower = (code: string) => void;

const followers = new Set<Follower>();
let inForce = 'en';

/** Calls `follower` with the language in force now and with each later one, until the returned function is called. */
export function followAppLanguage(follower: Follower): () => void {
  followers.add(follower);
  follower(inForce);
  return () => followers.delete(follower);
}

/** Hands a newly applied language to every follower. */
export function notifyLanguageFollowers(code: string): void {
  inForce = code;
  followers.forEach((follower) => follower(code));
}
