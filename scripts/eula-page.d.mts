/**
 * Types writing the agreement page below a given package folder.
 */
export const EULA_PAGE_FILE: string;
export function eulaPage(agreementText: string): string;
export function writeEulaPage(root: string, out: string): Promise<void>;
