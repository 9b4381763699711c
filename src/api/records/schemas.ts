// The schema library and every record kind's schema, in one chunk of their own: the readers load it on
// the first reply they check, so the first bundle does not carry the library.
export { parseList, parseListReply, parseOne, parseRecord } from './parse';
export { coachSchema } from './coaches';
export { placeSchema } from './places';
export { resultSchema, resultsReportSchema } from './results';
export { userSchema } from './user';
