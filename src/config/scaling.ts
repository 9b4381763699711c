import { Dimensions, Platform } from 'react-native';

// Read once: rotating or resizing the window does not rescale the app.
const screen = Dimensions.get('screen');
const windowSize = Dimensions.get('window');

/** Full screen width in points (the screen, not the app window). */
export const width: number = screen.width;
/** Full screen height in points. */
export const height: number = screen.height;
/** The app window's height in points. */
export const heightWindow: number = windowSize.height;
/** Height of the design canvas. */
export const guidelineBaseHeight = 667;
/** Operating system name as the platform reports it. */
export const platform: string = Platform.OS;

const guidelineBaseWidth = 375;

/**
 * The widest screen the browser build stretches the design to: on a desktop window the factor would otherwise
 * reach 3 or 4, and texts outgrow the fixed-height headers, tab bar and cards that hold them.
 */
const WEB_MAX_SCALE_WIDTH = 480;
const scaleWidth = platform === 'web' ? Math.min(width, WEB_MAX_SCALE_WIDTH) : width;

/**
 * In the browser the app is drawn in a centred column this wide at most: the width the design is scaled to, so a
 * desktop window shows the phone layout at a readable width instead of stretching it edge to edge.
 */
export const WEB_COLUMN_WIDTH = WEB_MAX_SCALE_WIDTH;

/** The width the app is drawn in, for a window this wide: the window's on a phone, the column's at most in the browser. */
export const appWidth = (windowWidth: number): number =>
  platform === 'web' ? Math.min(windowWidth, WEB_COLUMN_WIDTH) : windowWidth;

/** Maps a design size to the device width. */
export const scale = (size: number): number => (scaleWidth / guidelineBaseWidth) * size;

/** Maps a design size to the device height. */
export const verticalScale = (size: number): number => (height / guidelineBaseHeight) * size;

/** Scales part of the way: factor 0 keeps the size, factor 1 equals `scale`. */
export const moderateScale = (size: number, factor = 0.5): number => size + (scale(size) - size) * factor;
