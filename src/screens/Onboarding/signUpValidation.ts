/** The shortest password accepted at sign-up and at a reset; counted in 16-bit text units. */
export const MIN_PASSWORD_LENGTH = 8;

/** The password rule handed to the platform's password generator. */
export const PASSWORD_RULES = `minlength: ${MIN_PASSWORD_LENGTH};`;

/** A page's refusal; an empty message still marks the input as in error. */
export interface StepError {
  message: string;
}

const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[^\n\r\u2028\u2029]+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export const NO_TEXT_ERROR: StepError = { message: '' };

/** A password page's check; `tooShort` is the already translated message. */
export function passwordError(text: string, tooShort: string): StepError | undefined {
  if (!text) return NO_TEXT_ERROR;
  if (text.length < MIN_PASSWORD_LENGTH) return { message: tooShort };
  return undefined;
}

/** The bottom button stays disabled while a started password is too short. */
export const isShortPassword = (text: string): boolean => text.length > 0 && text.length < MIN_PASSWORD_LENGTH;
