/** One accordion group of the About and Resources dialogs. */
export interface AccordionGroupEntry {
  /** Position from 1; the group's id, so its region id is "aa" followed by it. */
  id: number;
  title: string;
  /** Package path of the HTML file included as the group's body. */
  template: string;
  /** Bound both ways to the group's open flag. */
  open: boolean;
  subtext?: string;
  disabled?: boolean;
  content?: string;
}
