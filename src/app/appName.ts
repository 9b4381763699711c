/** The app record: the root component is registered under its `name`. */
export const APP_RECORD = { name: 'tarvix', displayName: 'tarvix' } as const;

/** The name the root component is registered under. */
export const APP_NAME = APP_RECORD.name;
