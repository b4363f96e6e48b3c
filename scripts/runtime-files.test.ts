// @vitest-environment node
import { join } from 'node:path';
import { runtimeFiles } from './runtime-files.mjs';
import { EULA_PAGE_FILE } from './eula-page.mjs';
import { USER_MENU_FILE } from '../src/container/components/menu/user-menu';
import { ACKNOWLEDGEMENTS_FILE, EULA_PAGE } from '../src/ui-components/modals/about/about-files';
import { USER_GUIDE_PAGE } from '../src/ui-components/modals/help/user-guide-page';
import {
  RESOURCE_GROUPS,
  resourceFile,
} from '../src/ui-components/modals/resources/resource-groups';

describe('files the package holds beside the bundle', () => {
  it('are exactly those that the app reads or opens by path: copied, or the page the build writes', async () => {
    // Built from the app's own constants, so a path changed there without the package following
    // makes the test fail.
    const requested = [
      USER_MENU_FILE,
      ACKNOWLEDGEMENTS_FILE,
      EULA_PAGE,
      USER_GUIDE_PAGE,
      ...RESOURCE_GROUPS.map(([, name]) => resourceFile(name)),
    ];
    const copied = await runtimeFiles(join(__dirname, '..'));
    // Order is left out by sorting both sides. The build writes the agreement page, so it is added
    // to the copied files here; an extra, missing or repeated path fails.
    expect([...copied, EULA_PAGE_FILE].sort()).toEqual([...requested].sort());
  });
});
