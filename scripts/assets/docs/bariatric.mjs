// "Bariatric Resource Guide": planning and equipment notes for patients of size, an entry for each
// bariatric item that the app's equipment lists name, and links.
import { link, renderEntries } from './common.mjs';

/** @import { EntriesDocument, EntryGroup } from './common.mjs' */

/** @type {EntryGroup[]} */
const GROUPS = [
  {
    id: 'bariatric-equipment',
    title: 'Equipment entries for patients of size',
    intro:
      'Each entry below is one of the bariatric items in the app’s equipment lists. Check every rating against the patient’s weight and every size against the patient’s body; the lowest rating of all the items used is the limit for the task.',
    items: [
      {
        id: 'bariatric-chair-to-bed',
        title: 'Bariatric transfer, chair to bed',
        what: 'A lifted transfer from a chair or wheelchair back to bed, with a ceiling lift or a floor-based lift and a seated sling, all rated and sized for the patient.',
        use: 'Returning a patient of size to bed who cannot stand and turn safely.',
        fits: 'The lift reaches both the chair and the bed, and there is room beside the bed for the caregivers.',
        cautions:
          'Check the rated capacity of the lift, the spreader bar, the sling and the bed. Set the bed at the height the lift needs, and lower the patient fully onto the mattress before unhooking the sling.',
      },
      {
        id: 'bariatric-bed-to-chair',
        title: 'Bariatric transfer, bed to chair',
        what: 'A lifted transfer from bed to a chair that is wide and strong enough for the patient, with a lift and a seated sling rated and sized for the patient.',
        use: 'Getting a patient of size out of bed who cannot stand and turn safely.',
        fits: 'The chair is rated for the patient and wide enough for the hips, with arms that remove or a seat the patient can be lowered into from above.',
        cautions:
          'Sit the patient up in stages first and watch for dizziness. Lower the patient well back into the seat so that the hips are fully supported, with the chair’s brakes on.',
      },
      {
        id: 'bariatric-air-transfer',
        title: 'Air transfer device for bariatric patients',
        what: 'An air-assisted lateral transfer mattress made wider and with a higher rated capacity.',
        use: 'Lateral transfers and repositioning of a patient of size lying flat, with far less force than a slide sheet.',
        fits: 'The device and both surfaces are wide enough for the patient and rated for the weight.',
        cautions:
          'Have enough caregivers to control the patient on both sides. Lock both surfaces and keep them level. Watch the patient’s breathing while the patient lies flat.',
      },
      {
        id: 'bariatric-repositioning',
        title: 'Bariatric repositioning equipment',
        what: 'Expanded-capacity beds with turning and positioning features, repositioning slings and lifts rated for the patient, and wide friction reducing sheets.',
        use: 'Moving a patient of size up in bed, and turning the patient.',
        fits: 'Any patient of size who cannot reposition without help.',
        cautions:
          'Use the bed’s features and the lift rather than caregivers’ strength. Support the abdomen and heavy limbs with slings or positioning aids, and check the skin folds after each move.',
      },
      {
        id: 'bariatric-chairs-slings',
        title: 'Bariatric chairs and seated slings',
        what: 'Chairs, wheelchairs and recliners with wider seats and higher rated capacities, and seated slings in larger sizes.',
        use: 'Sitting out of bed, and repositioning in the chair.',
        fits: 'The seat’s width and depth fit the patient’s hips and thighs, and its rating covers the patient’s weight.',
        cautions:
          'Measure the patient as well as checking the weight. Arms that remove make transfers easier. Check that tilt and recline functions are rated for the patient’s weight.',
      },
      {
        id: 'power-drive-stretcher-chair',
        title: 'Power-drive stretcher chair',
        what: 'A stretcher that converts into a chair, with a powered drive and a higher rated capacity.',
        use: 'Transporting a patient of size sitting or lying, and bringing the patient from lying to sitting without a standing transfer.',
        fits: 'Long routes and slopes, where doors and lift cars are wide enough.',
        cautions:
          'Train on the drive before using it with a patient. Plan the route, and keep a caregiver with the patient.',
      },
      {
        id: 'power-drive-bed',
        title: 'Power-drive bed',
        what: 'An expanded-capacity bed with a powered drive.',
        use: 'Transporting a patient of size in bed.',
        fits: 'A bed too heavy to push safely by hand.',
        cautions:
          'Check doors, corridors and lift cars for width and rated load before setting off. A caregiver at the head end watches the patient’s breathing and the lines.',
      },
      {
        id: 'bariatric-commode',
        title: 'Bariatric commode',
        what: 'A commode with a wider seat, a stronger frame and a higher rated capacity; some models also fit over a toilet.',
        use: 'Toileting at the bedside or over a toilet.',
        fits: 'The toilet in the room is not rated for the patient, or is too far to reach safely; the patient’s hips fit fully on the seat.',
        cautions:
          'Check the rating and the brakes. Use a lift or a standing aid for the transfer if the patient cannot transfer safely, and keep hygiene aids at hand.',
      },
      {
        id: 'bariatric-shower-commode',
        title: 'Bariatric care with a shower commode chair',
        what: 'A wheeled shower commode chair with a wider seat and a higher rated capacity, used for showering and toileting.',
        use: 'Showering a patient of size seated, and taking the patient to the shower without another transfer.',
        fits: 'The shower room is big enough for the chair and the caregivers, with a level entry.',
        cautions:
          'Put the brakes on for transfers and keep the floor as dry as possible. Wash and dry the skin folds, and keep the patient covered on the way.',
      },
      {
        id: 'bariatric-floor-sling',
        title: 'Bariatric repositioning sling, floor recovery',
        what: 'A repositioning or supine sling in a larger size, used with a lift that lowers to the floor and is rated for the patient.',
        use: 'Raising a patient of size from the floor after a fall, once the patient has been checked and cleared to be moved.',
        fits: 'The patient cannot get up without help, and three or more caregivers are present.',
        cautions:
          'Roll the patient onto the sling or place it with a slide sheet. Where a lift cannot reach the patient, use an air-assisted lifting device instead. Never lift the patient from the floor by hand.',
      },
      {
        id: 'bariatric-lift',
        title: 'Bariatric lift',
        what: 'A ceiling lift or floor-based full-body lift with a higher rated capacity, with a spreader bar and slings to match.',
        use: 'Transfers of a patient of size, including vehicle transfers with a lift made for them.',
        fits: 'The ratings of the lift, the spreader bar and the sling all cover the patient’s weight.',
        cautions:
          'The lowest of these ratings is the limit. Check the floor space for a floor-based lift, or that the track covers the whole move.',
      },
      {
        id: 'bariatric-seated-to-walking',
        title: 'Bariatric patient, seated in bed to walking',
        what: 'Bringing a patient of size from sitting on the edge of the bed to walking, with a lift and an ambulation sling rated for the patient.',
        use: 'Walking as the care plan or the therapist directs.',
        fits: 'The patient can sit on the edge of the bed, bear weight and follow instructions.',
        cautions:
          'Let the patient sit on the edge of the bed first and watch for dizziness. Keep the ambulation sling slack while the patient walks, and have a chair wide enough for the patient at hand for rests.',
      },
    ],
  },
];

/**
 * The parentheses are what let the JSDoc satisfies tag check this literal against EntriesDocument
 * while it keeps its own narrower type. For each document it prints, buildDocs uses file twice: as
 * the output name under assets/docs and as the key under which it stores the PDF's named
 * destinations. An entry link in the app's HTML fragments must therefore match both this file name
 * and an existing destination id. After a rename of the file or of a linked id, setEntryPages
 * throws until the links follow. The title also goes into the printed footer.
 */
export default /** @satisfies {EntriesDocument} */ ({
  file: 'Bariatric_Liftora_Resource_List_and_Links.pdf',
  title: 'Bariatric Resource Guide',
  subtitle: 'Planning, equipment and links for moving and handling patients of size',
  kind: 'A resource list written for the Liftora app.',
  notice: `<p>This guide was written for Liftora. It gathers practical points for planning the handling of a patient of size and lists the kinds of equipment and the public sources that the app's equipment lists refer to. It is not a copy or a summary of any other organisation's publication.</p>`,
  entries: GROUPS,
  // Each number() call yields the next section number, and a template literal evaluates its
  // placeholders from top to bottom, so the order of the headings here decides their numbers. The
  // prose, however, cites sections 4 and 7 as fixed text. Counting from 1, who, plan and
  // expanded-capacity take 1 to 3, the single group in GROUPS takes 4 through renderEntries,
  // caregivers and dignity take 5 and 6, and in-the-app takes 7. Adding, removing or moving a
  // section or a group before in-the-app shifts these numbers, so the written references must be
  // changed with it.
  body: (number) => `
<h2 id="who">${number()}. Who this guide is for</h2>
<p>Nurses, therapists, porters and other staff who move, transfer or reposition a patient of size. In Liftora a patient meets the bariatric criteria when the assessment answers that the patient weighs more than 300 lb (136 kg). The app then shows the advice for bariatric patients that the chosen tasks hold (section 7 says where).</p>
<p>Weight alone does not describe the task. How the weight is carried, the patient's shape, skin, breathing and strength, and the space around the patient all change what is safe.</p>

<h2 id="plan">${number()}. Plan before the task</h2>
<div class="box"><p><strong>Stop and plan whenever a bariatric patient is to be moved.</strong> A short plan made with the team protects the patient and the staff.</p></div>
<ul>
  <li><strong>Weight and shape.</strong> Use a recent weight. Note where the weight is carried (abdomen, hips, limbs), because it changes the sling, the grip points and the balance of the patient on a device.</li>
  <li><strong>Rated capacity.</strong> Check the safe working load of every item on the path: bed, mattress, lift, sling, spreader bar, stretcher, wheelchair, commode, shower chair, scale and walking aid. The lowest rating on the path is the limit for the whole task.</li>
  <li><strong>Size.</strong> Check seat width, bed width and sling size against the patient, not only the weight rating.</li>
  <li><strong>Space.</strong> Measure door widths, turning space, and the room beside the bed, in the bathroom and in any lift car on the route.</li>
  <li><strong>Route.</strong> Walk the route first: thresholds, slopes, carpet, tight corners and the place where the move ends.</li>
  <li><strong>People.</strong> Decide how many caregivers are needed and who leads. The leader gives the counts and stops the task if anything changes.</li>
  <li><strong>The patient.</strong> Explain each step, ask how the patient usually moves and what helps, and agree on a signal to stop.</li>
  <li><strong>Breathing and skin.</strong> A patient in respiratory distress may need to stay upright; protect skin folds and pressure points from shear and friction.</li>
</ul>

<h2 id="expanded-capacity">${number()}. Equipment with expanded capacity</h2>
<p>These are kinds of equipment, not products. Your facility decides which models it uses; follow the maker's directions for each.</p>
<table>
  <thead><tr><th scope="col">Need</th><th scope="col">Kinds of equipment</th><th scope="col">Points to check</th></tr></thead>
  <tbody>
    <tr><td>Lifting and transfer</td><td>Ceiling lifts and floor-based full-body lifts rated for the patient; slings in larger sizes; limb slings and pannus slings</td><td>Rating of lift, sling and spreader bar; sling size and fit; clear space under and around the lift</td></tr>
    <tr><td>Lateral transfer and repositioning</td><td>Air-assisted lateral transfer devices and wide friction-reducing sheets; beds with turning and positioning features</td><td>Width of both surfaces; brakes on; a caregiver on each side; surfaces at the same height</td></tr>
    <tr><td>Beds and surfaces</td><td>Expanded-capacity beds and mattresses, wider frames, powered height adjustment</td><td>Rating, width through doors, side-rail gaps, pressure care</td></tr>
    <tr><td>Seating</td><td>Wider wheelchairs, recliners, commodes and shower commode chairs</td><td>Seat width and depth, rating, armrests that remove for transfers</td></tr>
    <tr><td>Standing and walking</td><td>Powered standing assist devices and non-powered standing aids, walkers and frames rated for the weight</td><td>Rating; the patient's weight bearing and grip; a loose ambulation sling on a lift for fall protection</td></tr>
    <tr><td>Transport</td><td>Powered stretchers and stretcher-chairs, powered bed movers, wheelchair movers</td><td>Route, slopes and lift car size; enough caregivers when no powered device is available</td></tr>
    <tr><td>Floor recovery</td><td>Air-assisted lifting devices, full-body lifts that reach the floor, repositioning slings</td><td>Medical clearance first; never lift a patient from the floor by hand</td></tr>
  </tbody>
</table>

${renderEntries(GROUPS, number)}

<h2 id="caregivers">${number()}. Caregivers and communication</h2>
<ul>
  <li>Bariatric patients need more caregivers for most tasks; most of Liftora's recommendations that call for equipment or help say so, and section 7 names those that do not.</li>
  <li>More people do not make a manual lift safe. Use the equipment; the extra caregivers guide, steady and watch the patient and the lines.</li>
  <li>Agree on one leader and one way of counting before anyone takes hold.</li>
  <li>Brief the team on what to do if the patient feels faint, slides, or a device stops.</li>
</ul>

<h2 id="dignity">${number()}. Respect and dignity</h2>
<ul>
  <li>Have gowns, slings, cuffs and chairs of the right size ready before the patient arrives, so that the patient is never asked to fit equipment that is too small.</li>
  <li>Use neutral, respectful words about size and weight.</li>
  <li>Keep the patient covered and the door closed; tell the patient what happens next.</li>
</ul>

<h2 id="in-the-app">${number()}. Where Liftora shows bariatric guidance</h2>
<ul>
  <li><strong>The bariatric notice.</strong> When the question "Does the patient weigh more than 300 lb (136 kg)?" is answered "Yes" and at least one chosen task has a recommendation, the recommendations page says "Patient Meets Bariatric Criteria".</li>
  <li><strong>Recommendations.</strong> Most recommendations that call for equipment or for caregivers' help add a sentence on additional caregivers, some also on expanded-capacity devices or on equipment to reposition the patient. These add none: the recommendations for a patient who moves without help or with coaching (walking with a low fall risk among them), those that say not to move or not to walk the patient, the message that no fall has occurred, and the three transport recommendations.</li>
  <li><strong>Transport.</strong> A cooperative patient over 300 lb (136 kg) is given a transport recommendation of its own: a motorized bed, stretcher, transport chair or mover, or at least three caregivers when no motorized device is available. A patient who is not cooperative is given the general transport recommendation whatever the weight; it says the same for a patient over 300 lb (136 kg).</li>
  <li><strong>Equipment lists.</strong> The equipment lists of tasks 1 to 10 end with a "Bariatrics" block of equipment for patients of size, described in section 4; tasks 11 to 13 have none.</li>
  <li><strong>Notes.</strong> The notes of tasks 1 to 11 add a list headed "BARIATRIC"; tasks 12 and 13, written for bariatric patients, give that advice in their own notes for every patient.</li>
  <li><strong>Tasks 12 and 13.</strong> Two tasks are written for bariatric patients: access to the abdominal area and access to the perineal area, with limb and pannus slings.</li>
</ul>

<h2 id="links">${number()}. Links</h2>
<p>Home pages of public agencies and professional associations that publish material on safe patient handling. The app opens them outside itself.</p>
<ul>
  <li>${link('osha')}</li>
  <li>${link('niosh')}</li>
  <li>${link('va')}</li>
  <li>${link('aorn')}</li>
  <li>${link('naon')}</li>
</ul>
<p>See also the <strong>Technology Resource Guide</strong>, packaged with the app, for what each kind of device does and what to check before use.</p>
`,
});
