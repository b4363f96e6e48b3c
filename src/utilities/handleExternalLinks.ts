// Device link handling. Once the device reports ready, every web link goes to the system
// browser and every link to a packaged PDF to the document viewer, wherever the link lies on
// the page. In a browser the device never reports ready and the link directive acts alone.
import { getDeviceBridge } from '../core/device/device-bridge';
import { openPackagedDocument } from './documents';
import { filePath, isWebAddress } from './link-rules';
import { openAs } from './openings';

let installed = false;

function isWebLink(href: string): boolean {
  return href.startsWith('http');
}

// A document link may carry a query or open a place in the document (#page=…&nameddest=…): the
// file's own name decides.
function isDocumentLink(href: string): boolean {
  return !href.startsWith('http') && filePath(href).endsWith('pdf');
}

/** Whether the device handling takes this link, so the link directive must not open it too. */
function deviceTakesLink(href: string): boolean {
  return installed && (isWebLink(href) || isDocumentLink(href));
}

// Clicks already opened, so a link opens once whichever handler sees the click first.
const handled = new WeakSet<Event>();

/**
 * Opens a link that the device handling takes, once per click. The link directive calls it
 * from the link itself, so a handler that stops the click on its way up changes nothing.
 */
export function openDeviceLink(event: Event, href: string): boolean {
  if (!deviceTakesLink(href)) return false;
  event.preventDefault();
  if (handled.has(event)) return true;
  handled.add(event);
  if (isWebLink(href)) {
    if (isWebAddress(href)) openAs(window, 'deviceWebLink', href);
  } else {
    openPackagedDocument(href);
  }
  return true;
}

function onDocumentClick(event: MouseEvent): void {
  const start = event.target as Element | null;
  const link = start && typeof start.closest === 'function' ? start.closest('a[href]') : null;
  if (!link) return;
  // The address as written in the link, read at the moment of the click.
  if (openDeviceLink(event, link.getAttribute('href') ?? '')) event.stopPropagation();
}

function install(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('click', onDocumentClick, false);
}

getDeviceBridge()?.onReady(install);
