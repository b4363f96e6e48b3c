// The six resource fragments that the reference pages show, compiled in as text. The same files
// are also packaged as they stand, for the Resources dialog to read by path.
import aorn from './constants/aorn_resource.html';
import naon from './constants/naon_resource.html';
import websites from './constants/websites_resource.html';
import glossary from './constants/glossary_resource.html';
import kits from './constants/kits_resource.html';
import guides from './constants/guides_resource.html';

export interface ResourceTexts {
  aorn: string;
  naon: string;
  websites: string;
  glossary: string;
  kits: string;
  guides: string;
}

export interface ResourcesConstantsRecord {
  resources: ResourceTexts;
}

export const ResourcesConstants: ResourcesConstantsRecord = Object.freeze({
  resources: Object.freeze({ aorn, naon, websites, glossary, kits, guides }),
});

/** Folder of the thirteen fragment files in the package. */
export const RESOURCE_FOLDER = 'src/modules/resources/core/constants/';
