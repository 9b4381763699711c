export { Label } from './Label';
export type { LabelColor, LabelProps } from './Label';
