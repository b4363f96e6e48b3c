// Opening a packaged document. On Android the viewer cannot read inside the package, so the
// document is copied once to the external-data folder and the copy is opened; a copy made by
// an older version of the app is made again, so an updated document reaches the user.
import { APP_VERSION } from '../core/app-version';
import { getDeviceBridge, type DeviceBridge } from '../core/device/device-bridge';
import { filePath, isPackagedDocument } from './link-rules';
import { openAs } from './openings';

/** Local-storage key: the app version that made each Android copy, by document path. */
const COPY_RECORD_KEY = 'documentCopies';

const copying = new Set<string>();

function readCopies(): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(COPY_RECORD_KEY) ?? '{}');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, string>)
      : {};
  } catch {
    return {};
  }
}

function recordCopy(path: string): void {
  try {
    const copies = readCopies();
    copies[path] = APP_VERSION;
    window.localStorage.setItem(COPY_RECORD_KEY, JSON.stringify(copies));
  } catch {
    // Without storage the document is simply copied again next time.
  }
}

/** Opens the copy at `copyUrl` of the packaged document at `path`. */
function openCopy(path: string, copyUrl: string): void {
  openAs(window, 'deviceDocument', path, { opens: copyUrl });
}

function copyAndOpen(bridge: DeviceBridge, path: string, copyUrl: string): void {
  // A tap while this document's copy is still being made is ignored: that copy opens it.
  if (copying.has(path)) return;
  copying.add(path);
  const source = `${bridge.applicationDirectory}www/${path}`;
  console.debug(`Copying PDF file from: ${source} to: ${copyUrl}`);
  bridge.download(
    encodeURI(source),
    encodeURI(copyUrl),
    (entry) => {
      copying.delete(path);
      recordCopy(path);
      openCopy(path, entry.toURL());
    },
    (error) => {
      copying.delete(path);
      window.alert(`Error: ${JSON.stringify(error, null, 4)}`);
    },
  );
}

/**
 * Opens a document under assets/docs/, at the place its address names if the viewer can. On a
 * device it goes to the system viewer (Android, through its copy of the file, opened at its
 * start: a system viewer is handed the file alone) or the in-app browser (iOS); in a browser
 * to a new window. Any other address opens nothing.
 */
export function openPackagedDocument(address: string): void {
  if (!isPackagedDocument(address)) return;
  const bridge = getDeviceBridge();
  if (!bridge) {
    openAs(window, 'packagedDocument', address);
    return;
  }
  if (bridge.platform.toLowerCase() !== 'android') {
    openAs(window, 'deviceDocument', address);
    return;
  }
  // The copy is of the file alone, at the path that was checked: a query or a place in the
  // address is no part of it.
  const path = filePath(address);
  const copyUrl = bridge.externalDataDirectory + path;
  const current = readCopies()[path] === APP_VERSION;
  bridge.resolveFileUrl(
    copyUrl,
    (entry) => (current ? openCopy(path, entry.toURL()) : copyAndOpen(bridge, path, copyUrl)),
    () => copyAndOpen(bridge, path, copyUrl),
  );
}
