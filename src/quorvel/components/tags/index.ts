export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { TagImage } from './TagImage';
export type { TagImageProps } from './TagImage';
