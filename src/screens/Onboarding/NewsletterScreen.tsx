/*
 * Joins the newsletter step's hook to its view, passing everything through.
 */
import { useNewsletterScreen } from './hooks/useNewsletterScreen';
import { NewsletterScreenView } from './NewsletterScreenView';

export function NewsletterScreen() {
  return <NewsletterScreenView {...useNewsletterScreen()} />;
}
