export { useBackHandler } from './useBackHandler';
