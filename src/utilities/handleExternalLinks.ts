// Device link handling. Once the device reports ready, every web link goes to the system
// browser and every link to a packaged PDF to the document viewer, wherever the link lies on
// the page. In a browser the device never reports ready and the link directive acts alone.
import { getDeviceBridge } from '../core/device/device-bridge';
import { openPackagedDocument } from './documents';
import { isWebAddress, mayOpen } from './link-rules';
import { openWindow } from './open-window';

let installed = false;

function isWebLink(href: string): boolean {
  return href.startsWith('http');
}

function isDocumentLink(href: string): boolean {
  return !href.startsWith('http') && href.endsWith('pdf');
}

/** Whether the device handling takes this link, so the link directive must not open it too. */
export function deviceTakesLink(href: string): boolean {
  return installed && (isWebLink(href) || isDocumentLink(href));
}

function onDocumentClick(event: MouseEvent): void {
  const start = event.target as Element | null;
  const link = start && typeof start.closest === 'function' ? start.closest('a[href]') : null;
  if (!link) return;
  // The address as written in the link, read at the moment of the click.
  const href = link.getAttribute('href') ?? '';
  if (!isWebLink(href) && !isDocumentLink(href)) return;
  event.preventDefault();
  event.stopPropagation();
  if (isWebLink(href)) {
    if (isWebAddress(href) && mayOpen(href)) openWindow(href, '_system', '');
    return;
  }
  openPackagedDocument(href, '');
}

function install(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('click', onDocumentClick, false);
}

getDeviceBridge()?.onReady(install);
