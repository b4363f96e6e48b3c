// Everything the app reads from the user-agent text. The form controls' iOS test matches the
// device names in their exact letter case; the usage metric's matches them in any case.

/** The user-agent text, empty where the engine gives none. */
export function userAgentOf($window: { navigator: Navigator }): string {
  return String($window.navigator.userAgent || '');
}

/** iOS for the form controls: "iPad", "iPhone" or "iPod", exactly so written. */
const IOS_AGENT = /iPad|iPhone|iPod/;

export function isIOSAgent(userAgent: string): boolean {
  return IOS_AGENT.test(userAgent);
}

/** The usage metric's platform: iOS by its device names in any case, else Android, else none. */
export function platformOf(userAgent: string): 'ios' | 'android' | 'other' {
  if (/ipad|iphone|ipod/i.test(userAgent)) return 'ios';
  if (userAgent.toLowerCase().indexOf('android') !== -1) return 'android';
  return 'other';
}

/** Agents that contain "Safari" (most web views do) need the focus moves to wait. */
export function isSafariAgent(userAgent: string): boolean {
  return userAgent.indexOf('Safari') !== -1;
}

// Device and browser names that mark a mobile user agent, and short prefixes of old handset agents.
const MOBILE_NAMES =
  /android|iphone|ipod|ipad|mobile|blackberry|bb10|iemobile|windows phone|opera mini|opera mobi|kindle|silk|webos|fennec|symbian|palm|nokia/i;
const MOBILE_CODES =
  /^(noki|sony|sams|moto|htc[-_ ]|lg-|sie-|sgh-|sch-|mot-|sec-|alca|audi|benq|mits|nec-|pana|phil|sage|shar|tosh|vk-|xda)/i;

/** Whether the text (the user agent, or the vendor where that is empty) names a mobile device. */
export function detectMobile(text: string): boolean {
  return MOBILE_NAMES.test(text) || MOBILE_CODES.test(text.slice(0, 4));
}
