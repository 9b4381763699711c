/*
 * Draws the client's displayed notifications as banners in one fixed container on the page. Each
 * draw rebuilds the list from the client, so no banner state is kept here. Clicks go back to the
 * client, which drops the notification and tells its change listeners; a banner leaves the page
 * when such a listener draws again.
 */
import i18next from 'i18next';

import type { LocalPushClient } from './localPush';

const HOST_ID = 'local-notifications';

/**
 * Matches regional tags too, so 'de-AT' gives the German label; a language not yet set gives the
 * English one.
 */
const closeLabel = () => (i18next.language?.startsWith('de') ? 'Schließen' : 'Close');

/**
 * Looks the container up by id first, so repeated draws share one element instead of stacking
 * several. Creating it needs `document.body` to exist.
 */
function host(): HTMLElement {
  const existing = document.getElementById(HOST_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = HOST_ID;
  element.setAttribute('role', 'region');
  element.setAttribute('aria-live', 'polite');
  Object.assign(element.style, {
    position: 'fixed',
    top: '8px',
    left: '50%',
    transform: 'translateX(-50%)',
    width: 'min(360px, calc(100% - 16px))',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    fontFamily: 'system-ui, sans-serif',
  });
  document.body.appendChild(element);
  return element;
}

/**
 * The system's notification banners, as a phone shows them over the app: a tap on one opens it, its close
 * button dismisses it. Texts go in as text, never as markup.
 */
export function drawBanners(client: LocalPushClient): void {
  const container = host();
  // Replacing the children drops the old banners together with their click listeners, so redrawing
  // needs no separate cleanup. The client appends what it shows last, which puts the newest banner
  // at the bottom.
  container.replaceChildren(
    ...client.getDisplayedNotifications().map((notification) => {
      // `displayNotification` fills in a missing id, so the fallback serves the optional type.
      const id = notification.id ?? '';
      const banner = document.createElement('div');
      banner.dataset.testid = 'local-notification';
      Object.assign(banner.style, {
        display: 'flex',
        alignItems: 'flex-start',
        background: 'rgba(250, 250, 250, 0.97)',
        color: '#111',
        borderRadius: '14px',
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
      });
      const open = document.createElement('button');
      open.type = 'button';
      Object.assign(open.style, {
        flex: '1',
        textAlign: 'left',
        background: 'none',
        border: 'none',
        padding: '12px 14px',
        color: 'inherit',
        font: 'inherit',
        cursor: 'pointer',
      });
      const title = document.createElement('strong');
      title.textContent = notification.title ?? '';
      title.style.display = 'block';
      const body = document.createElement('span');
      body.textContent = notification.body ?? '';
      open.append(title, body);
      // Without an action id the client reports this as a `press` with the action 'default'.
      open.addEventListener('click', () => void client.tapNotification(id));
      const close = document.createElement('button');
      close.type = 'button';
      close.dataset.testid = 'local-notification-dismiss';
      close.setAttribute('aria-label', closeLabel());
      close.textContent = '×';
      Object.assign(close.style, {
        background: 'none',
        border: 'none',
        padding: '10px 14px',
        fontSize: '20px',
        color: '#444',
        cursor: 'pointer',
      });
      close.addEventListener('click', () => void client.dismissNotification(id));
      // The buttons are siblings, so a click on the close button does not also bubble into the
      // opening one.
      banner.append(open, close);
      return banner;
    }),
  );
}
