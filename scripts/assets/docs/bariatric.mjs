// "Bariatric Resource Guide": planning and equipment notes for patients of size, with links.
import { link } from './common.mjs';

export default {
  file: 'Bariatric_Liftora_Resource_List_and_Links.pdf',
  title: 'Bariatric Resource Guide',
  subtitle: 'Planning, equipment and links for moving and handling patients of size',
  kind: 'A resource list written for the Liftora app.',
  notice: `<p>This guide was written for Liftora. It gathers practical points for planning the handling of a patient of size and lists the kinds of equipment and the public sources that the app's equipment lists refer to. It is not a copy or a summary of any other organisation's publication.</p>`,
  body: `
<h2>1. Who this guide is for</h2>
<p>Nurses, therapists, porters and other staff who move, transfer or reposition a patient of size. In Liftora a patient meets the bariatric criteria when the assessment answers that the patient weighs more than 300 lb (136 kg). The recommendations then add notes on caregivers and on equipment with a higher capacity, and each task's equipment list shows its bariatric entries.</p>
<p>Weight alone does not describe the task. How the weight is carried, the patient's shape, skin, breathing and strength, and the space around the patient all change what is safe.</p>

<h2>2. Plan before the task</h2>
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

<h2>3. Equipment with expanded capacity</h2>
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

<h2>4. Caregivers and communication</h2>
<ul>
  <li>Bariatric patients need more caregivers for most tasks; Liftora's recommendations say so in each bariatric note.</li>
  <li>More people do not make a manual lift safe. Use the equipment; the extra caregivers guide, steady and watch the patient and the lines.</li>
  <li>Agree on one leader and one way of counting before anyone takes hold.</li>
  <li>Brief the team on what to do if the patient feels faint, slides, or a device stops.</li>
</ul>

<h2>5. Respect and dignity</h2>
<ul>
  <li>Have gowns, slings, cuffs and chairs of the right size ready before the patient arrives, so that the patient is never asked to fit equipment that is too small.</li>
  <li>Use neutral, respectful words about size and weight.</li>
  <li>Keep the patient covered and the door closed; tell the patient what happens next.</li>
</ul>

<h2>6. Where Liftora shows bariatric guidance</h2>
<ul>
  <li><strong>The bariatric notice.</strong> When question 7 is answered "Yes", the recommendations page says "Patient Meets Bariatric Criteria".</li>
  <li><strong>Recommendations.</strong> Each task's recommendation adds a sentence on additional caregivers.</li>
  <li><strong>Equipment lists.</strong> Each list ends with a "Bariatrics" block of equipment for patients of size.</li>
  <li><strong>Tasks 12 and 13.</strong> Two tasks are written for bariatric patients: access to the abdominal area and access to the perineal area, with limb and pannus slings.</li>
</ul>

<h2>7. Links</h2>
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
};
