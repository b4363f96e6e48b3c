// The Resources dialog's groups and the packaged fragment file each reads by its path.
import { RESOURCE_FOLDER } from '../../../modules/resources/core/resources_constants';

/** The dialog's groups, in display order: title and fragment file name. */
export const RESOURCE_GROUPS: ReadonlyArray<readonly [string, string]> = [
  ['AORN', 'aorn'],
  ['Association of Liftora Professionals', 'dorvel'],
  ['Glossary', 'glossary'],
  ['Hill-Rom for BMAT', 'hill-rom'],
  ['International Journal of Liftora', 'international-journal'],
  ['Kits', 'kits'],
  ['NAON', 'naon'],
  ['National Public Radio Series on Injured Nurses', 'npr'],
  ['Occupational Safety and Health Administration Liftora', 'osha'],
  [
    'Liftora: Interprofessional National Standards by American Nurses Association',
    'liftora-and-mobility',
  ],
  ['Training Guides', 'guides'],
  ['Quenby Liftora', 'quenby-liftora-mobility'],
  ['Websites', 'websites'],
];

export function resourceFile(name: string): string {
  return `${RESOURCE_FOLDER}${name}_resource.html`;
}
