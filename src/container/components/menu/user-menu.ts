// The user-menu file: a packaged JSON file read at run time, and the shape the menu expects.

export const USER_MENU_FILE = 'src/container/components/menu/user-menu-items.json';

interface UserMenuModal {
  /** View path of the dialog (a view-cache key). */
  templateUrl: string;
  /** Registered name of the dialog's controller. */
  controller: string;
}

export interface UserMenuItem {
  /** Id of the entry's button; the focus returns to it when the entry's dialog closes. */
  id: string;
  text: string;
  /** For a dialog entry. */
  modal?: UserMenuModal;
  /** For a link entry: "stelvane" (launcher hand-off) or "main.resources" (resources page). */
  link?: string;
  /** For a link entry: icon class without its "icon-" prefix. */
  icon?: string;
  align: 'top' | 'bottom';
}

const isText = (v: unknown): v is string => typeof v === 'string';

function isModal(v: unknown): v is UserMenuModal {
  if (!v || typeof v !== 'object') return false;
  const m = v as Record<string, unknown>;
  return isText(m.templateUrl) && isText(m.controller);
}

function isUserMenuItem(v: unknown): v is UserMenuItem {
  if (!v || typeof v !== 'object') return false;
  const e = v as Record<string, unknown>;
  if (!isText(e.id) || !e.id || !isText(e.text)) return false;
  if (e.align !== 'top' && e.align !== 'bottom') return false;
  if (e.modal !== undefined && !isModal(e.modal)) return false;
  if (e.link !== undefined && !isText(e.link)) return false;
  if (e.icon !== undefined && !(isText(e.icon) && /^[a-z0-9-]+$/i.test(e.icon))) return false;
  return e.modal !== undefined || e.link !== undefined;
}

/**
 * The menu entries of the file's content (text or already parsed), or undefined when the
 * content is not a user-menu file. Entries of a wrong shape are left out one by one.
 */
export function readUserMenu(content: unknown): UserMenuItem[] | undefined {
  let data = content;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!data || typeof data !== 'object') return undefined;
  const items = (data as Record<string, unknown>).menuItems;
  if (!Array.isArray(items)) return undefined;
  return items.filter(isUserMenuItem);
}
