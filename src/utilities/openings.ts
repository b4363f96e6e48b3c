// Every window the app opens, by kind, and the one rule they all open by. A caller names its
// kind; the table gives the target and the window features. The rule: only web pages (http,
// https) and files inside the package open; in a browser the opened page gets no handle on the
// app's window (noopener). On a device the window-open operation is the in-app browser's (the
// host page routes it there once the device is ready), which takes the features as they stand.
import { getDeviceBridge, type DeviceBridge } from '../core/device/device-bridge';
import { mayOpen } from './link-rules';

/** A new window with the page's own controls. */
const BLANK_FEATURES = 'location=no,scrollbars=1,resizable=1';
/** A packaged document on a device: no address bar, the page zoomable. */
const DEVICE_DOCUMENT_FEATURES = 'location=no,EnableViewPortScale=yes';
/** A page the user may zoom, in the in-app browser. */
const ZOOMABLE = 'EnableViewPortScale=yes';

interface OpeningPlace {
  target: string;
  features: string;
}

interface OpeningContext {
  /** The device bridge, where the app runs on a device. */
  device?: DeviceBridge;
  /** The target written in the link that asks for the opening, if any. */
  linkTarget?: string | null;
}

/** Targets that would replace the app's own page open in a new window instead. */
function outsideTarget(target: string | null | undefined): string {
  const t = (target ?? '').trim();
  return !t || /^_(self|parent|top)$/i.test(t) ? '_blank' : t;
}

export const OPENINGS = {
  /** A link with an address: the link's own target, with page controls in a new window. */
  outsideLink: ({ linkTarget }) => {
    const target = outsideTarget(linkTarget);
    return { target, features: target === '_blank' ? BLANK_FEATURES : '' };
  },
  /** A web link on a device: the system browser, whatever the link's own target. */
  deviceWebLink: () => ({ target: '_system', features: '' }),
  /** A packaged document on a device: the in-app browser on iOS, the system's viewer elsewhere. */
  deviceDocument: ({ device }) => ({
    target: device?.platform.toLowerCase() === 'ios' ? '_blank' : '_system',
    features: DEVICE_DOCUMENT_FEATURES,
  }),
  /** A packaged document in a browser (the section list's information button). */
  packagedDocument: () => ({ target: '_blank', features: ZOOMABLE }),
  /** A task's flow chart, full size. */
  flowChart: () => ({ target: '_blank', features: ZOOMABLE }),
  /** One of the app's own packaged pages: the user guide, the agreement page of About. */
  packagedPage: ({ device }) => ({
    target: '_blank',
    features: device ? 'resizable=1,EnableViewPortScale=yes' : BLANK_FEATURES,
  }),
  /** An accordion group's external link. */
  accordionLink: () => ({ target: '_blank', features: 'EnableViewportScale=yes' }),
  /** A navigation failure that names another address: it replaces the app in its own window. */
  redirect: () => ({ target: '_self', features: '' }),
} satisfies Record<string, (context: OpeningContext) => OpeningPlace>;

export type OpeningKind = keyof typeof OPENINGS;

/**
 * The way out to the maker's launcher portal. Its addresses are the app's own, not a link's, so
 * they do not go through the opener rule: the launcher's scheme is no web page.
 */
export const WAY_OUT = {
  /** On a device: the launcher app, handed to the system by the in-app browser's open itself. */
  launcher: { address: 'qorvstelvane://', target: '_system', features: 'location=yes' },
  /** In a browser the app's window goes to the portal, at this path on the page's origin... */
  portalPath: '/stelvane',
  /** ...or, where no portal answers, to the packaged page that says the app has been left. */
  leftPage: 'left.html',
} as const;

function withNoopener(features: string): string {
  return features ? `${features},noopener` : 'noopener';
}

interface OpeningOptions {
  /** The target written in the link that asks for the opening. */
  linkTarget?: string | null;
  /** What the window shows, where it is not the address checked: a device's copy of a document. */
  opens?: string;
}

/** Opens `address` as its kind says, by the rule above; an address the rule refuses opens nothing. */
export function openAs(
  $window: Pick<Window, 'open'>,
  kind: OpeningKind,
  address: string,
  options: OpeningOptions = {},
): void {
  if (!mayOpen(address)) return;
  const device = getDeviceBridge();
  const { target, features } = OPENINGS[kind]({ device, linkTarget: options.linkTarget });
  // A window that replaces the app has no opener to cut.
  const shown = device || target === '_self' ? features : withNoopener(features);
  $window.open(options.opens ?? address, target, shown);
}
