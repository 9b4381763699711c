export { Header, HEADER_HEIGHT } from './Header';
export type { HeaderProps } from './Header';
export { LogoHeader } from './LogoHeader';
export type { LogoHeaderProps } from './LogoHeader';
export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
