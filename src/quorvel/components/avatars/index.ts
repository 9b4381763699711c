export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export type { AvatarSource } from './avatarSource';
export { AvatarWithText } from './AvatarWithText';
export type { AvatarWithTextProps } from './AvatarWithText';
export { PlaceholderAvatar } from './PlaceholderAvatar';
