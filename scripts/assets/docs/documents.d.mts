/**
 * Describes one packaged document; its body is either finished HTML or a function that numbers
 * chapters with the counter it receives.
 */
export interface Document {
  file: string;
  title: string;
  subtitle: string;
  kind: string;
  notice: string;
  body: string | ((number: () => number) => string);
}
export const DOCUMENTS: Document[];
