export { useContextualGoBack } from './useContextualGoBack';
