const PARTNER_NAMES = new Map<string, string>([
  ['usc', 'USC'],
  ['classpass', 'ClassPass'],
  ['gympass', 'Gympass'],
  ['onefit', 'OneFit'],
  ['myclubs', 'MyClubs'],
  ['qualitrain', 'eGym Wellpass'],
]);

/** The display name of a partner id; the id itself when the table has no name for it. */
export function partnerDisplayName(provider: string | null | undefined): string {
  if (!provider) return '';
  return PARTNER_NAMES.get(provider) ?? provider;
}

export const partnerNames: ReadonlyMap<string, string> = PARTNER_NAMES;
