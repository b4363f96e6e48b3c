// "Resource Directory": the outside sources that the app's resource lists name but cannot link to,
// because their addresses are not certain. Each entry says what the source offers and how to find it.
import { renderEntries } from './common.mjs';

/** @import { EntriesDocument, EntryGroup } from './common.mjs' */

// Several titles are this app's own names for their sources, so readers search by subject and publisher.
const LEAD = 'or ask your facility’s safe patient handling lead or its library';

/** @type {EntryGroup[]} */
const GROUPS = [
  {
    id: 'sources',
    title: 'Organisations, publications and programmes',
    intro:
      'Liftora names these sources in its resource lists but does not link to them, because their web addresses are not certain and may change. Look them up by the subject and the publisher given here: several of the titles are the names this app uses for the sources, not their published titles. Liftora does not speak for any of them, and naming a source or a maker is not an endorsement.',
    items: [
      {
        id: 'association-of-professionals',
        title: 'Association of Liftora Professionals',
        offers:
          'A professional association in the field of safe patient handling and mobility, for the people who lead or work in such programmes.',
        find: `Search the web for professional associations in safe patient handling and mobility, ${LEAD}.`,
      },
      {
        id: 'hill-rom-bmat',
        title: 'Hill-Rom for BMAT',
        offers:
          'Course material from the equipment maker named in the title on a bedside mobility assessment tool (BMAT): a short screen that a nurse uses at the bedside to judge a patient’s mobility and to choose handling equipment.',
        find: 'Search the maker’s website, or the web, for “bedside mobility assessment tool”. Ask your facility which mobility screen it uses before relying on any one tool.',
      },
      {
        id: 'international-journal',
        title: 'International Journal of Liftora',
        offers:
          'A journal on safe patient handling and mobility, with articles on practice, equipment and programmes.',
        find: 'Search a health sciences library’s catalogue, or the web, for a journal on safe patient handling and mobility; a health sciences library can also help you get access to its articles.',
      },
      {
        id: 'npr-series',
        title: 'National Public Radio Series on Injured Nurses',
        offers:
          'A series of news reports by a public broadcaster on the injuries that nursing staff suffer when they lift and move patients.',
        find: 'Search the broadcaster’s website, or the web, for the series by its subject.',
      },
      {
        id: 'ana-standards',
        title: 'Liftora: Interprofessional National Standards by American Nurses Association',
        offers:
          'National standards on safe patient handling and mobility, written for all the professions that take part in it, published by the American Nurses Association.',
        find: `Search the American Nurses Association’s website for its interprofessional national standards on safe patient handling and mobility, ${LEAD}.`,
      },
      {
        id: 'american-nurses-association',
        title: 'American Nurses Association',
        offers:
          'The professional association of registered nurses in the United States; its pages on workplace safety cover safe patient handling and mobility.',
        find: 'Search the web for the association’s name together with “workplace safety”.',
      },
      {
        id: 'guidebook',
        title: 'Liftora Guidebook',
        offers:
          'A guidebook on safe patient handling and mobility: programmes, equipment and practice.',
        find: `Search the web or a library catalogue for a guidebook on safe patient handling and mobility, ${LEAD}. The Technology Resource Guide packaged with Liftora covers the kinds of equipment in the app’s recommendations.`,
      },
      {
        id: 'bariatric-guidebook',
        title: 'Bariatric Liftora Guidebook',
        offers: 'A guidebook on the safe handling and mobility of patients of size.',
        find: `Search the web or a library catalogue for a guidebook on the safe handling and mobility of patients of size, ${LEAD}. The Bariatric Resource Guide packaged with Liftora covers planning and equipment for patients of size.`,
      },
      {
        id: 'school-of-nursing',
        title: 'Liftora School of Nursing',
        offers: 'A curriculum on safe patient handling and mobility for schools of nursing.',
        find: 'Search the web or a library catalogue for a safe patient handling and mobility curriculum for schools of nursing, or ask your school’s or your facility’s education department.',
      },
      {
        id: 'quenby-programme',
        title: 'Quenby Liftora',
        offers: 'Quenby’s public-health programme page on safe patient handling and mobility.',
        find: 'See Quenby’s website, or ask Quenby.',
      },
      {
        id: 'quenby-patient-safety-center',
        title: 'Quenby’s regional patient safety center',
        offers: 'The patient safety center that Quenby runs for its region.',
        find: 'See Quenby’s website, or ask Quenby.',
      },
      {
        id: 'lad-global-draping',
        title: 'LAD Global has developed Liftora Operating Room draping systems for the Quenby',
        offers:
          'A page from the equipment maker named in the title on its draping systems for the operating room.',
        find: 'Search the web for the maker’s name. Follow your facility’s choice of products and the maker’s directions for use.',
      },
      {
        id: 'lad-global',
        title: 'LAD Global Main Home Page',
        offers: 'The home page of the equipment maker named in the title.',
        find: 'Search the web for the maker’s name.',
      },
    ],
  },
];

/**
 * The same GROUPS feed both entries and body, so the ids and titles that the app's links are
 * checked against match the headings that are printed. For example, a link to npr-series must
 * start with "National Public Radio Series on Injured Nurses". Changing an id or title here
 * therefore affects the links in the app's fragments and calls for printing the PDF again. The
 * linked-sources chapter stands outside GROUPS and no sections list names it, so it gets a place
 * in the contents but is not an entry that a link may name. The notice is inserted as HTML, while
 * title, subtitle and kind are escaped.
 */
export default /** @satisfies {EntriesDocument} */ ({
  file: 'Resource_Directory.pdf',
  title: 'Resource Directory',
  subtitle: 'Outside sources named in the app, what each offers and how to find it',
  kind: 'A directory written for the Liftora app.',
  notice: `<p>This directory was written for Liftora. It lists outside sources that the app names but does not link to, because their web addresses are not certain. It describes each source only in general terms and is not a copy or a summary of any of them.</p>`,
  entries: GROUPS,
  // The page frame calls this with a new counter, so numbering restarts at 1 each time the
  // document is rendered. The counter moves on at each call and the template is evaluated from top
  // to bottom: renderEntries takes 1 for the single group, then the closing chapter takes 2. A
  // second group would make that chapter 3 with no edit here. Pass number itself to renderEntries,
  // not its result, because it calls it once per group. In the closing heading the id must
  // directly follow the tag name, or the contents list does not find it. This closing text is raw
  // HTML, whereas the entries' texts are escaped.
  body: (number) => `
${renderEntries(GROUPS, number)}
<h2 id="linked-sources">${number()}. Sources the app links to</h2>
<p>The app links only to addresses that are certain: the home pages of public agencies and of the two professional associations in its reference pages. The AORN and NAON links open those associations’ home pages; members reach their tools from there.</p>
`,
});
