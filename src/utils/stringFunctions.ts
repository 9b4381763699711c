const COMPANY_NAMES: Readonly<Record<string, string>> = {
  tarvix_tryout: 'Tarvix Tryout',
  tarvix_onboarding: 'Tarvix Onboarding',
  lexora: 'Lexora',
};

/** First character in upper case, the rest unchanged; "" for anything that is not a text. */
export function capitalize(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** The display name of a workout's company, or "". */
export function formatCompanyName(company: string | null | undefined): string {
  if (!company || !Object.prototype.hasOwnProperty.call(COMPANY_NAMES, company)) return '';
  return COMPANY_NAMES[company] ?? '';
}

/** Company display name, a blank, then the title (the blank stays when there is no company name). */
export function formatTitle(company: string | null | undefined, title: string): string {
  // A part that is missing leaves no blank behind.
  return [company ? formatCompanyName(company) : '', title].filter(Boolean).join(' ');
}

export interface PersonName {
  firstName?: string | null;
  lastName?: string | null;
}

/** "Ben Ot." for Ben Ottsen; just "Ben" without a last name. */
export function formatNameWithInitials({ firstName, lastName }: PersonName): string {
  const first = capitalize(firstName);
  if (!lastName) return first;
  return `${first} ${capitalize(lastName.slice(0, 2))}.`;
}
