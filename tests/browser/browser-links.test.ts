// Where links go in a browser: each opens through window.open with its target and features,
// and the app's own page stays.
import { afterAll, describe, expect, test } from 'vitest';
import { closeAfterEach, closeBrowser, openHome } from './support/app';
import { clicks as count, mount } from './support/mount';
import { RECORD_OPENS, windowOpens as opened } from './support/window-opens';

// The tests mount links into the home page, click them and compare the recorded window.open calls
// with the expected list. Because openings are recorded instead of made, the app's page is still
// there afterwards to have its hash and title checked.
afterAll(closeBrowser);

const closeLater = closeAfterEach();

/** The home page, with window openings recorded instead of made. */
const home = async () => closeLater(await openHome({ initScript: RECORD_OPENS }));

describe('links in a browser', () => {
  test('each link opens through window.open with its target and features, and the app page stays', async () => {
    const { page } = await home();
    await mount(
      page,
      `<div>
        <a id="blank" href="https://www.cdc.gov/niosh/" target="_blank">NIOSH</a>
        <a id="system" href="https://www.va.gov/" target="_system">VA</a>
        <a id="none" href="assets/docs/Tech_Resource_Guide.pdf">Guide</a>
        <a id="self" href="https://www.osha.gov/" target="_self">OSHA</a>
        <a id="moved" href="https://www.aorn.org/" target="_blank">moved</a>
        <a id="bad" href="javascript:document.title='x'" target="_blank">bad</a>
        <a id="out" href="assets/docs/../../index.html" target="_blank">out</a>
        <a id="hash" href="#/naon">in-app address</a>
      </div>`,
    );
    // The address is read when the link is clicked.
    await page.evaluate(() =>
      document.getElementById('moved')!.setAttribute('href', 'https://orthonurse.org/'),
    );
    // Eight links are clicked in order but five openings are expected: bad, out and hash must add
    // none.
    for (const id of ['blank', 'system', 'none', 'self', 'moved', 'bad', 'out', 'hash'])
      await page.click(`#${id}`);
    // The whole list is compared, so an extra, missing or reordered opening fails. The guide's
    // address is expected as written in the link, not resolved to a full URL.
    expect(await opened(page)).toEqual([
      {
        url: 'https://www.cdc.gov/niosh/',
        target: '_blank',
        features: 'location=no,scrollbars=1,resizable=1,noopener',
      },
      { url: 'https://www.va.gov/', target: '_system', features: 'noopener' },
      // A link without a target, or one that would replace the app's page, opens a new window.
      {
        url: 'assets/docs/Tech_Resource_Guide.pdf',
        target: '_blank',
        features: 'location=no,scrollbars=1,resizable=1,noopener',
      },
      {
        url: 'https://www.osha.gov/',
        target: '_blank',
        features: 'location=no,scrollbars=1,resizable=1,noopener',
      },
      {
        url: 'https://orthonurse.org/',
        target: '_blank',
        features: 'location=no,scrollbars=1,resizable=1,noopener',
      },
    ]);
    // The hash link points to #/naon, so a hash still at #/home shows that clicking it did not
    // navigate here.
    expect(new URL(page.url()).hash).toBe('#/home');
    // The script in the bad link would set the title to x, so the unchanged title shows that it
    // did not run.
    expect(await page.title()).toBe('Liftora');
  });

  // The counterpart of the moved link above: that one had an address at set-up and follows a later
  // change, while this one starts empty and ignores the address it gets afterwards.
  test('a link whose address is empty at set-up keeps only its click action', async () => {
    const { page } = await home();
    await mount(page, '<p><a id="late" href="" ng-click="count = count + 1">late</a></p>');
    await page.evaluate(() =>
      document.getElementById('late')!.setAttribute('href', 'https://www.osha.gov/'),
    );
    await page.click('#late');
    // Exactly one click is counted, so the link's own action ran once and was not blocked.
    expect(await count(page)).toBe(1);
    expect(await opened(page)).toEqual([]);
    expect(new URL(page.url()).hash).toBe('#/home');
  });
});
