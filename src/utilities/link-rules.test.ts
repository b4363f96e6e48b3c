// @vitest-environment node
import { isPackagedDocument, mayOpen } from './link-rules';

// The rows pin which form of an address each check reads. 'assets/docs/?/../../secret.pdf' is cut
// at the question mark to 'assets/docs/': it may open, but names no file and so is no document.
// With %3F nothing is cut from the written form, so its '..' parts refuse it. '%2e%2e' passes as
// written and is refused once decoded to '..'. 'assets/other/notes.pdf' is a packaged path, yet a
// pdf outside the documents folder may not open.
describe('addresses the app may open', () => {
  it.each<[string, boolean, boolean]>([
    // address, may open, is a packaged document
    ['https://www.osha.gov/', true, false],
    ['HTTP://www.cdc.gov/niosh/', true, false],
    ['https://example.org/guide.pdf', true, false],
    ['assets/docs/Tech_Resource_Guide.pdf', true, true],
    ['assets/images/algorithms/transfer.jpg', true, false],
    ['src/core/user-guide/user-guide.html', true, false],
    ['assets/docs/../../secret.pdf', false, false],
    // The file is what the path names; a query or a place in it changes no folder.
    ['assets/docs/Tech_Resource_Guide.pdf?/../../secret.pdf', true, true],
    ['assets/docs/Tech_Resource_Guide.pdf#/../../secret.pdf', true, true],
    ['assets/docs/?/../../secret.pdf', true, false],
    ['assets/docs/x.pdf%3F/../../secret.pdf', false, false],
    ['assets/docs/%2e%2e/x.pdf', false, false],
    ['assets/other/notes.pdf', false, false],
    ['/assets/docs/Tech_Resource_Guide.pdf', false, false],
    ['//evil.example/x', false, false],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)//assets/docs/x.pdf', false, false],
    ['data:text/html,hi', false, false],
    ['file:///etc/passwd', false, false],
    ['mailto:someone@example.org', false, false],
    ['java%0ascript:alert(1)', false, false],
    ['assets\\docs\\x.pdf', false, false],
    ['http:/no-host', false, false],
    ['', false, false],
  ])('%j: may open %s, document %s', (href, open, document) => {
    // Comparing both answers as a pair shows the two together when a row fails.
    expect([mayOpen(href), isPackagedDocument(href)]).toEqual([open, document]);
  });
});
