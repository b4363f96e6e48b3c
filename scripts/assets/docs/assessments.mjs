// Resources page document: a plain summary of facility patient handling and movement assessments.

/** @import { Document } from './common.mjs' */

export default /** @satisfies {Document} */ ({
  file: 'FGI_PHAMA_whitepaper_042810.pdf',
  title: 'Patient Handling & Movement Assessments',
  subtitle: 'A summary written for the Liftora app',
  kind: 'A short summary written for the Liftora app. It is not a white paper, and not the publication of any other organisation.',
  notice: `<p><strong>This is a summary written for Liftora, not the white paper whose name its file carries.</strong> It does not reproduce, quote or summarise that publication or any other, and it does not speak for any organisation. It explains in our own words what a patient handling and movement assessment of a care setting is and how it is carried out.</p>`,
  body: `
<h2>1. What the assessment is</h2>
<p>A patient handling and movement assessment looks at a care setting, not at one patient. It asks which patients are cared for in each space, which handling tasks happen there, which equipment those tasks need, and what the building must provide for that equipment to be used safely: structure for ceiling lifts, clear floor space, door widths, storage and charging points.</p>
<p>It is done when a unit is planned, built or renovated, and again when the patients or the services of a unit change. Doing it early lets the design carry the equipment instead of fitting it in later.</p>

<h2>2. How it differs from the Liftora assessment</h2>
<table>
  <thead><tr><th scope="col"></th><th scope="col">Liftora assessment</th><th scope="col">Setting assessment</th></tr></thead>
  <tbody>
    <tr><th scope="row">Looks at</th><td>One patient, now</td><td>A space and the patients it serves</td></tr>
    <tr><th scope="row">Done by</th><td>The caregiver at the bedside</td><td>A planning team: nursing, therapy, safety, facilities, design</td></tr>
    <tr><th scope="row">Gives</th><td>The technique and equipment for each chosen task</td><td>The equipment, space and storage each room needs</td></tr>
  </tbody>
</table>

<h2>3. Steps</h2>
<ol>
  <li><strong>Describe the patients.</strong> For each unit, describe the usual mix of mobility: patients who move on their own, who need some help, and who depend fully on staff; include patients of size.</li>
  <li><strong>List the handling tasks.</strong> For each space, list the tasks that take place there: transfers, repositioning, toileting, bathing, transport, walking, floor recovery.</li>
  <li><strong>Choose the kinds of equipment.</strong> Match each task to the kinds of devices that make it safe (see the Technology Resource Guide packaged with the app).</li>
  <li><strong>Plan the space.</strong> Decide where ceiling lift tracks run and whether they cover bed, chair and bathroom; keep clear floor space around beds for floor-based lifts and for staff; size doors, bathrooms and lift cars for beds and wide chairs; plan storage close to the point of use, with charging points.</li>
  <li><strong>Plan people and training.</strong> Decide who trains staff, who maintains the equipment, and how new staff learn to use it.</li>
  <li><strong>Review after opening.</strong> Walk the spaces once they are in use, ask staff what works, and adjust.</li>
</ol>

<h2>4. Questions for each kind of room</h2>
<h3>Patient rooms</h3>
<ul><li>Can a lift reach the bed, the chair and the bathroom door?</li><li>Is there space on both sides of the bed for a lateral transfer with a caregiver on each side?</li></ul>
<h3>Bathrooms and shower rooms</h3>
<ul><li>Does the door let a shower chair, commode or trolley through?</li><li>Is there room for a caregiver beside the toilet, and for a lift or standing aid?</li></ul>
<h3>Procedure, imaging and operating rooms</h3>
<ul><li>Can lateral transfer devices and lifts be used at every table?</li><li>Where are slings and transfer devices stored so they are at hand?</li></ul>
<h3>Corridors, lifts and entrances</h3>
<ul><li>Can beds and powered transport devices pass and turn?</li><li>Is there a covered place to transfer patients from vehicles?</li></ul>

<h2>5. Using the result</h2>
<p>The result is a plan: for each room, the equipment it holds or can reach, the building features it needs, and the training that goes with it. At the bedside, Liftora then helps the caregiver choose among the equipment the setting provides for the patient in front of them.</p>
`,
});
