// "Technology Resource Guide": what each kind of handling device does and what to check.
import { link } from './common.mjs';

const devices = [
  ['Ceiling lift', 'A motor on an overhead track raises and moves the patient in a sling.', 'Transfers between bed, chair, commode and stretcher; repositioning; walking practice with an ambulation sling; lifting a limb with a limb sling.', 'Track coverage reaches both ends of the move; the sling type and size suit the task; the battery is charged.'],
  ['Floor-based full-body lift', 'A wheeled lift with a boom raises the patient in a sling; it can reach the floor.', 'The same tasks as a ceiling lift where there is no track, and recovery from the floor.', 'The legs of the base open around the chair or bed; brakes as the maker directs; enough floor space to turn.'],
  ['Powered standing assist device', 'The patient holds on and is brought to standing by a powered strap around the back.', 'Seated to seated transfers and toileting for a patient who can bear some weight and grasp; some models support walking.', 'The patient can bear weight on at least one leg, grasp, and follow directions.'],
  ['Non-powered standing aid', 'A frame the patient pulls up on and stands on while a caregiver wheels it.', 'Short transfers for a patient who can stand without help but needs support to turn.', 'The patient can stand unaided and hold on; brakes work.'],
  ['Seated transfer aid and slide board', 'A board or a seat that bridges two surfaces so the patient slides across seated.', 'Bed to chair, chair to chair and vehicle seat to wheelchair transfers.', 'Chair arm removes; surfaces at the same height; the patient has sitting balance and arm strength.'],
  ['Air-assisted lateral transfer device', 'An air mattress that floats the patient on a thin cushion of air for a lateral move.', 'Bed to stretcher or table transfers and repositioning up in bed.', 'Both surfaces locked and level, or the destination slightly lower; a caregiver on the far side.'],
  ['Air-assisted lifting device', 'Inflatable layers raise a patient from the floor to bed or stretcher height.', 'Floor and fall recovery once the patient is medically cleared.', 'Medical clearance first; enough space to slide the device under the patient.'],
  ['Friction-reducing device and slide sheet', 'Low-friction sheets or tubes that let the patient slide with less force.', 'Lateral transfers, moving up in bed, turning, and sliding a patient out of a tight space.', 'Remove the sheet after the move so the patient does not slide; mind lines and drains.'],
  ['Bed features', 'Powered height, positioning, turning assist, head-down tilt and chair positions.', 'Repositioning in bed, turning, and bringing the patient to sitting or to a chair-like position.', 'Raise the bed to working height; lock the wheels; check the patient tolerates the tilt.'],
  ['Chair repositioning features and one-way slide cushions', 'Recline and tilt features, and cushions that slide only toward the back of the seat.', 'Repositioning a patient who slides forward in a chair or wheelchair.', 'Brakes on; never push on the knees; use the stronger side.'],
  ['Motorized transport', 'Powered beds, stretchers, transport chairs, wheelchair movers and bed movers.', 'Transport over distances, slopes, thresholds and carpet.', 'Plan the route; check the lift car; enough caregivers when no powered device is available.'],
  ['Bathing and toileting equipment', 'Powered shower chairs, shower and bathing trolleys, commodes and powered toilet lift seats.', 'Showering, bathing and toileting.', 'Rating and width; brakes; toileting, hygiene or mesh bathing slings where a lift is used.'],
  ['Personal assistive devices', 'Canes, walkers, grab bars, bed ladders, rails and the patient’s own aids.', 'Tasks the patient does without help, with staff coaching and cueing.', 'The device is the patient’s prescribed aid and in good repair.'],
  ['Height-adjustable exam table and stretcher-chair', 'A table that lowers to chair height, and a stretcher that converts into a chair.', 'Seated transfers to an exam table; moving a patient who cannot stand between lying and sitting.', 'Lower the table to seat height before the transfer; lock the wheels.'],
];

const slings = [
  ['Seated sling', 'Sitting transfers, such as bed to chair or chair to commode.'],
  ['Supine or repositioning sling', 'Lateral transfers, turning and moving up in bed; lifting from the floor.'],
  ['Toileting or hygiene sling', 'Transfers to a toilet or commode with access for clothing and hygiene.'],
  ['Mesh bathing sling', 'Showers and baths; drains and dries quickly.'],
  ['Ambulation sling', 'Walking practice with a lift; worn loose as fall protection.'],
  ['Limb sling', 'Holding an arm or a leg raised for care, dressing or surgery preparation.'],
  ['Pannus sling', 'Holding the abdominal fold up for skin care or procedures; pad it for long tasks.'],
];

const matrix = [
  ['1 Transfer to/from seated positions', 'Ceiling or floor lift with seated sling; standing aids; seated transfer aid; stretcher-chair'],
  ['2 Lateral transfer to/from supine positions', 'Air-assisted lateral transfer device; friction-reducing device; lift with supine sling'],
  ['3 Repositioning in bed', 'Bed features; lift with repositioning sling; air-assisted or friction-reducing device'],
  ['4 Reposition in chair', 'Chair features; one-way slide cushion; lift with seated sling; standing aids'],
  ['5 Transport', 'Motorized beds, stretchers, wheelchair and bed movers'],
  ['6 Toileting', 'Lift with toileting sling; standing aids; powered toilet lift seat'],
  ['7 Showering and bathing', 'Lift with bathing sling; shower trolley; powered shower chair'],
  ['8 Floor/fall recovery', 'Air-assisted lifting device; lift that reaches the floor; friction-reducing device'],
  ['9 Vehicle transfers', 'Slide board; standing aids; lift made for vehicle transfers'],
  ['10 Ambulation', 'Lift with ambulation sling; powered standing assist device made for walking'],
  ['11 Lifting of extremities', 'Lift with limb slings'],
  ['12 and 13 Bariatric access tasks', 'Lift with limb slings, leg straps of a seated sling, or a pannus sling'],
];

export default {
  file: 'Tech_Resource_Guide.pdf',
  title: 'Technology Resource Guide',
  subtitle: 'What each kind of patient handling device does, when to use it and what to check',
  kind: 'A resource guide written for the Liftora app.',
  notice: `<p>This guide was written for Liftora. It describes kinds of patient handling technology in general terms so that the equipment named in the app's recommendations is easy to recognise. It names no product or maker and is not a copy or a summary of any other organisation's publication.</p>`,
  body: `
<h2>1. Before using any device</h2>
<ul>
  <li>Confirm the device and the sling are rated for the patient's weight and fit the patient's size.</li>
  <li>Inspect the device and the sling: straps, stitching, clips, battery and brakes.</li>
  <li>Set the working height, lock wheels and brakes, and clear the space around the move.</li>
  <li>Explain the move to the patient and agree on a signal to stop.</li>
  <li>Follow the maker's directions and your facility's training for that model.</li>
</ul>
<div class="box"><p>Manual lifting of a whole patient, or of more than about 35 lb (16 kg) of a patient's weight, is to be avoided. Liftora's notes use this limit for lifting, pushing and pulling during a task.</p></div>

<h2>2. Kinds of devices</h2>
<div class="devices">
${devices
  .map(
    ([name, what, use, check]) => `<div class="device"><h3>${name}</h3><dl><dt>What it does</dt><dd>${what}</dd><dt>Use it for</dt><dd>${use}</dd><dt>Check before use</dt><dd>${check}</dd></dl></div>`,
  )
  .join('\n')}
</div>

<h2>3. Slings</h2>
<table>
  <thead><tr><th scope="col">Sling</th><th scope="col">Used for</th></tr></thead>
  <tbody>${slings.map(([s, u]) => `<tr><td>${s}</td><td>${u}</td></tr>`).join('')}</tbody>
</table>
<p>Choose the sling by the task and by the patient's size and condition. A sling that is too large lets the patient slip; one that is too small presses and can tear.</p>

<h2>4. Tasks and the devices they use</h2>
<table>
  <thead><tr><th scope="col">Liftora task</th><th scope="col">Kinds of devices in its recommendations</th></tr></thead>
  <tbody>${matrix.map(([t, d]) => `<tr><td>${t}</td><td>${d}</td></tr>`).join('')}</tbody>
</table>

<h2>5. Links</h2>
<ul>
  <li>${link('osha')}</li>
  <li>${link('niosh')}</li>
  <li>${link('va')}</li>
</ul>
<p>See also the <strong>Bariatric Resource Guide</strong>, packaged with the app, for planning the handling of patients of size.</p>
`,
};
