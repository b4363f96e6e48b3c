// "Technology Resource Guide": an entry for each kind of handling equipment that the app's
// equipment lists name, with what it is, what it is for, when it fits and its cautions.
import { link, renderEntries } from './common.mjs';

/** @import { EntriesDocument, EntryGroup } from './common.mjs' */

// Each group is a chapter; each item an entry with its own named destination, which the
// equipment lists open. `uses` are shorter entries on one way of using the item.
/** @type {EntryGroup[]} */
const GROUPS = [
  {
    id: 'lifts',
    title: 'Ceiling and floor-based full-body lifts',
    intro:
      'A full-body lift raises the whole weight of a patient in a sling, so that no caregiver lifts the patient. The same tasks can be done with a ceiling lift or with a floor-based lift; the entries below say where they differ.',
    items: [
      {
        id: 'ceiling-lift',
        title: 'Ceiling lift',
        what: 'A motor unit that runs along a track fixed to the ceiling and raises the patient in a sling hung from its spreader bar.',
        use: 'Lifting and moving a patient who cannot bear weight or help: between bed, chair, commode, stretcher and floor, repositioning in bed or chair, walking with an ambulation sling, and holding a limb in a limb sling.',
        fits: 'The track covers both ends of the move, and the lift, spreader bar and sling are all rated for the patient’s weight.',
        cautions:
          'Before each use check the sling’s type, size and wear, its loops or clips, and the charge of the battery. Keep the patient’s head and hands clear of the spreader bar. Follow the maker’s instructions and your facility’s training for the model.',
        uses: [
          {
            id: 'lift-bed-to-chair',
            title: 'Bed to chair with a ceiling lift and a seated sling',
            text: 'Place the seated sling while the patient is in bed, by rolling the patient or with the head of the bed raised, and attach it as the maker shows. Raise the patient just clear of the bed and check the fit before moving, then lower the patient well back into the chair with its brakes on. Chair to bed is the same in reverse.',
          },
          {
            id: 'lift-supine-sling',
            title: 'Ceiling lift with a supine sling',
            text: 'A supine sling lifts the patient lying flat, for a move between bed, stretcher and table or from the floor. Place it by rolling the patient or with a slide sheet, and keep the patient level and close to the surface while moving.',
          },
          {
            id: 'lift-up-in-bed',
            title: 'Moving a patient up in bed with a lift',
            text: 'With a repositioning sling under the patient, lower the head of the bed for the move only as far as the patient tolerates, raise the patient just clear of the mattress, move the patient toward the head of the bed and lower again. Raise the head of the bed again as soon as the move is done, and watch the patient’s breathing while it is down. No caregiver pulls on the patient’s arms or shoulders.',
          },
          {
            id: 'lift-turning',
            title: 'Turning a patient with a lift',
            text: 'A repositioning sling attached as the maker shows lets the lift roll the patient onto the side for care or a change of position. A caregiver on the side the patient turns toward guides the move, and pillows or wedges hold the new position before the sling is lowered.',
          },
          {
            id: 'lift-chair-repositioning',
            title: 'Repositioning in a chair with a lift',
            text: 'With a seated sling in place and the chair’s brakes on, raise the patient just clear of the seat and lower the patient back into it, so that no caregiver pulls the patient back by the arms or pushes on the knees.',
          },
          {
            id: 'lift-floor-to-bed',
            title: 'Floor to bed with a lift',
            text: 'Once the patient has been checked for injury and cleared to be moved, place the sling on the floor by rolling the patient or with a slide sheet, bring the lift down to the patient, attach, raise and move the patient to the bed or stretcher. A floor-based lift used for this must lower to the floor and be rated for the patient.',
          },
          {
            id: 'lift-walking',
            title: 'Wheelchair to walking with a ceiling lift',
            text: 'An ambulation sling on a ceiling lift follows the patient along the track. It is kept slack while the patient walks and takes the weight only if the patient’s legs give way. Use it for walking as the care plan or the therapist directs.',
          },
          {
            id: 'lift-limb-sling',
            title: 'Ceiling lift with a limb sling',
            text: 'A limb sling on the lift holds an arm or a leg raised for washing, dressing, wound care or skin preparation, so that no caregiver holds the limb by hand. Pad the sling for long tasks and check the skin under it.',
          },
        ],
      },
      {
        id: 'floor-lift',
        title: 'Floor-based full-body lift',
        what: 'A wheeled lift with a mast and a boom that raises the patient in a sling; a caregiver pushes it to move the patient.',
        use: 'The same lifting tasks as a ceiling lift where there is no track, and lifting from the floor when the model lowers that far.',
        fits: 'There is floor space to push and turn the lift, its base fits under the bed or opens around the chair, and its rated capacity covers the patient’s weight.',
        cautions:
          'Follow the maker’s instructions on the wheel brakes while lifting; makers often direct that they be left off so that the lift can settle under the load. Keep the patient low and move slowly; use the lift for short moves within a room, not to transport a patient over a distance.',
      },
      {
        id: 'vehicle-lift',
        title: 'Lift made for vehicle transfers',
        what: 'A lift built to raise a patient into and out of a car or another vehicle; some are fitted to the vehicle, others are portable.',
        use: 'Moving a patient who cannot stand or slide across between the vehicle seat and a wheelchair or stretcher.',
        fits: 'The vehicle stands on level ground with room beside the open door, and the lift and its sling are rated for the patient.',
        cautions:
          'Switch the vehicle off and set its parking brake before the transfer. Guide the patient’s head and legs past the door frame. Fit and use the lift only as its maker directs.',
      },
    ],
  },
  {
    id: 'standing',
    title: 'Standing and walking aids',
    intro:
      'Standing aids help a patient who can bear some weight to stand and to move a short way; a walking frame with a harness protects a patient who walks from a fall. None of them replaces a full-body lift for a patient who cannot bear weight.',
    items: [
      {
        id: 'powered-standing-assist',
        title: 'Powered standing assist device',
        what: 'A wheeled device with a foot plate, a knee or shin support, handles, and a powered strap or sling around the patient’s back that brings the patient from sitting to standing.',
        use: 'Seated to standing and seated to seated transfers, toileting and adjusting clothing; some models are made for short walks.',
        fits: 'The patient can bear some weight on at least one leg, hold on with at least one hand, keep the trunk upright and follow simple instructions.',
        cautions:
          'Do not use it for a patient who cannot bear weight or is not cooperative. Place the strap or sling as the maker shows, so that it does not press under the arms. Stop and sit the patient down if the knees give way or the patient feels faint.',
      },
      {
        id: 'non-powered-standing-aid',
        title: 'Non-powered standing aid',
        what: 'A frame with a foot plate, a knee support and handles that the patient pulls up on to stand; a caregiver then wheels the patient a short way, standing or perched on flip-down seats.',
        use: 'Short transfers, such as bed to chair or chair to toilet, for a patient who can stand up but needs support to turn or to move a short distance.',
        fits: 'The patient can rise to standing by pulling up on the handles without being lifted, hold on firmly, and follow instructions.',
        cautions:
          'The caregiver does not lift the patient into standing. Put on the aid’s brakes, if it has them, while the patient stands up and sits down. Do not use it for a patient who tires quickly or cannot keep standing.',
      },
      {
        id: 'harness-walking-frame',
        title: 'Walking frame with a harness',
        what: 'A wheeled walking frame that the patient walks inside, with a harness or sling around the patient’s trunk and pelvis fixed to the frame. If the patient’s legs give way, the harness holds the patient up instead of letting the patient fall.',
        use: 'Walking, as fall protection for a patient who may lose balance or tire on the way.',
        fits: 'The patient can bear weight, keep standing balance, raise and advance both feet and follow instructions, and the frame and harness are rated and sized for the patient.',
        cautions:
          'Fit the harness as the maker shows before the patient stands, and set the frame to the patient’s height. Lock the wheels while the patient stands up and sits down, and stay with the patient. Use it as the care plan or the therapist directs, and let the patient sit down if the patient tires or feels faint.',
      },
    ],
  },
  {
    id: 'lateral',
    title: 'Lateral transfer and sliding',
    intro:
      'These devices move a patient across or along a surface with less friction, so that caregivers push and pull far less. They reduce friction; they do not take the patient’s weight.',
    items: [
      {
        id: 'air-lateral-transfer',
        title: 'Air-assisted lateral transfer device',
        what: 'A mattress placed under the patient and filled with air from a small blower; air escaping through small holes underneath lets the patient glide on a thin cushion of air.',
        use: 'Moving a patient who lies flat between bed, stretcher and table, and moving the patient up in bed or turning, with much less force than a draw sheet or slide sheet.',
        fits: 'A patient who cannot move across without help, including heavier patients; the two surfaces stand close together and level, or the destination slightly lower.',
        cautions:
          'Lock both surfaces and close the gap between them. Keep a caregiver on each side, one of them on the side the patient moves toward. Use the device’s safety straps if it has them, and let the air out once the patient is in place.',
        uses: [
          {
            id: 'air-lateral-transfer-sling',
            title: 'Air-assisted lateral transfer device used with a sling',
            text: 'Some air-assisted transfer mattresses can stay under the patient and be used with a lift, through loops or a sling made for them, to raise the patient. Use only the combinations that the maker allows, and check the rating for lifting.',
          },
        ],
      },
      {
        id: 'air-lifting',
        title: 'Air-assisted lifting device',
        what: 'Stacked air cushions placed flat under the patient and filled one layer at a time, raising the patient from the floor to bed or stretcher height.',
        use: 'Raising a patient who has fallen and cannot get up, once the patient has been checked and cleared to be moved.',
        fits: 'The device can be placed by rolling the patient or with a slide sheet, and it is rated for the patient.',
        cautions:
          'Check the patient for injury and follow your facility’s post-fall procedure before any move. Keep caregivers on both sides while the device fills, keep the patient’s head supported, and raise the patient only as high as the next surface.',
        uses: [
          {
            id: 'air-lifting-lateral-transfer',
            title: 'Air-assisted lifting, then lateral transfer to a stretcher',
            text: 'Once the lifting device has raised the patient to stretcher height, bring the stretcher alongside, lock it, and move the patient across with an air-assisted lateral transfer device or a friction reducing device, as in any lateral transfer.',
          },
        ],
      },
      {
        id: 'slide-sheet',
        title: 'Slide sheet (friction reducing device)',
        what: 'A sheet or tube of low-friction fabric placed under the patient, so that its layers slide over each other instead of the patient sliding over the bed.',
        use: 'Moving a patient up in bed, turning, lateral transfers between close surfaces, and sliding a patient out of a tight space after a fall.',
        fits: 'The patient can be rolled or eased onto the sheet, and there are enough caregivers for the patient’s weight.',
        cautions:
          'Take the sheet out after the move, unless it is made to stay under the patient, so that the patient does not slide. Watch lines, drains and the skin. Heavy moves still need a lift or an air-assisted device.',
      },
      {
        id: 'roller-board',
        title: 'Roller board',
        what: 'A firm board in a sleeve that rolls around it, laid across the gap between two surfaces for a lateral transfer.',
        use: 'Lateral transfers between bed, stretcher and table for a patient lying flat.',
        fits: 'The two surfaces are level and close together, and there are enough caregivers for the patient’s weight.',
        cautions:
          'Lock both surfaces and roll the patient to place the board. Do not use it to bridge a wide gap. A caregiver on the receiving side keeps the patient from rolling off.',
      },
      {
        id: 'bed-repositioner',
        title: 'Bed repositioner',
        what: 'A powered device, built into a bed or fitted to it, that moves a patient up in bed by drawing a sheet or sling toward the head of the bed.',
        use: 'Moving a patient up in bed without caregivers pulling.',
        fits: 'A patient who slides down the bed and cannot move up without help.',
        cautions:
          'Follow the maker’s instructions. Keep lines and drains free while the patient moves, and check the skin afterwards.',
      },
      {
        id: 'one-way-slide-cushion',
        title: 'One-way slide cushion',
        what: 'A seat cushion or sheet that slides easily in one direction, toward the back of the seat, and grips in the other.',
        use: 'Helping a patient slide back in a chair or wheelchair, and keeping the patient from sliding forward again.',
        fits: 'A patient who slides forward in the chair and can help a little, or who is moved back with the chair’s own features.',
        cautions:
          'Place it with its sliding direction the way the maker marks it. Check the skin where the patient sits.',
      },
    ],
  },
  {
    id: 'seating',
    title: 'Seating, tables and personal aids',
    items: [
      {
        id: 'exam-table',
        title: 'Height-adjustable exam table',
        what: 'An examination table that lowers to about the height of a chair seat and rises to a working height for the examination.',
        use: 'Seated transfers between a chair or wheelchair and the table, so that the patient neither climbs nor is lifted onto a high table.',
        fits: 'Clinics and outpatient rooms; any patient who can transfer with little or no help.',
        cautions:
          'Lower the table to seat height before the transfer and make sure it cannot move. Raise it only once the patient is settled, and keep the patient’s feet supported.',
      },
      {
        id: 'stretcher-chair',
        title: 'Stretcher that converts into a chair',
        what: 'A stretcher whose back and leg sections fold so that it becomes a chair, and unfold again into a flat surface.',
        use: 'Bringing a patient who cannot stand from lying to sitting without a standing transfer: the patient is moved across while it is flat, then sat up.',
        fits: 'A patient who cannot bear weight, where the patient is to sit or be transported sitting.',
        cautions:
          'Move the patient onto it with a lateral transfer device or a sling on a lift. Lock the wheels, and change its shape slowly while checking the patient’s position and comfort.',
      },
      {
        id: 'personal-assistive-devices',
        title: 'Personal assistive devices',
        what: 'The patient’s own aids and simple fixed aids: canes, walkers, grab bars, raised toilet seats, bed ladders, rails and transfer handles.',
        use: 'Tasks that the patient does without help, with staff coaching, cueing or standing by.',
        fits: 'The patient can do the task with the aid and has been shown how to use it.',
        cautions:
          'Use the aid the patient has been prescribed or assessed for. Check that it is in good repair and set to the patient’s height.',
      },
    ],
  },
  {
    id: 'transport',
    title: 'Transport',
    intro:
      'Powered transport lets caregivers steer instead of push. Train on each device before using it with a patient.',
    items: [
      {
        id: 'motorized-bed',
        title: 'Motorized bed',
        what: 'A bed with a powered drive, steered by a caregiver from a handle.',
        use: 'Moving a patient in bed over a distance, up and down slopes and across thresholds.',
        fits: 'Moves between units and to procedures, and beds that are heavy to push.',
        cautions:
          'Plan the route, doors and lift car first. Keep a caregiver at the head end to watch the patient and the lines.',
      },
      {
        id: 'bed-mover',
        title: 'Bed mover',
        what: 'A powered unit that attaches to a bed or stretcher without a drive of its own and pushes or pulls it.',
        use: 'Moving beds and stretchers that have no drive of their own.',
        fits: 'Long routes, slopes and heavy beds.',
        cautions:
          'Attach it as its maker shows. Keep a second caregiver with the patient on long or busy routes.',
      },
      {
        id: 'motorized-stretcher',
        title: 'Motorized stretcher',
        what: 'A stretcher with a powered drive, steered by a caregiver.',
        use: 'Moving a patient lying down over a distance or up and down slopes.',
        fits: 'Frequent transports, long routes and heavier patients.',
        cautions:
          'Lock the wheels for every transfer on or off. Plan the route and keep a caregiver with the patient.',
      },
      {
        id: 'wheelchair-mover',
        title: 'Motorized wheelchair mover',
        what: 'A powered unit that attaches to a wheelchair, or a wheelchair with a powered drive for the person pushing, so that the caregiver steers rather than pushes.',
        use: 'Moving a patient in a wheelchair over a distance, up and down slopes or across carpet.',
        fits: 'Heavier patients, long routes and slopes.',
        cautions:
          'Train on the device before using it with a patient: practise starting, stopping and turning without a patient, and check the brakes and the battery. Go slowly on slopes and at doors.',
      },
    ],
  },
  {
    id: 'hygiene',
    title: 'Toileting and bathing',
    items: [
      {
        id: 'hygiene-sling',
        title: 'Toileting or hygiene sling',
        what: 'A sling that leaves the lower back and buttocks free, so that clothing can be adjusted and hygiene given while the lift holds the patient.',
        use: 'Lifted transfers to a toilet or commode.',
        fits: 'A cooperative patient with head and trunk control who cannot stand for toileting.',
        cautions:
          'It leaves the buttocks and lower back unsupported and gives less support than a full seated sling. Do not use it for a patient who is not cooperative, has poor head or trunk control, or could slip out of it: use a full-support sling with a commode opening instead, or a bedpan or continence pads. Fasten any chest strap as the maker shows.',
        uses: [
          {
            id: 'hygiene-sling-chair-to-toilet',
            title: 'Hygiene sling, chair to toilet',
            text: 'With the patient seated, place the sling behind the back and the leg pieces under the thighs. Raise the patient just clear of the seat, check the fit, move over the toilet or commode and lower; the brakes of the chair and commode stay on.',
          },
          {
            id: 'hygiene-sling-bed-to-toilet',
            title: 'Hygiene sling, bed to toilet',
            text: 'Place the sling with the patient sitting on the edge of the bed or with the head of the bed raised, then lift as from a chair. A commode beside the bed may be safer than a long move to the bathroom.',
          },
        ],
      },
      {
        id: 'toilet-lift',
        title: 'Powered toilet lifting aid or lift seat',
        what: 'A powered seat fitted over or around a toilet that raises the patient toward standing and lowers the patient onto the seat.',
        use: 'Toileting for a patient who can stand but has trouble sitting down on or rising from a low toilet.',
        fits: 'The patient can bear weight and keep balance once up, and can work the controls or be helped with them.',
        cautions:
          'Check its rated capacity and fitting. Keep the patient’s feet on the floor and stand by while the seat moves.',
      },
      {
        id: 'bed-bath',
        title: 'Bed bath with slings',
        what: 'Slings on a lift that hold a patient’s position, or a limb, while the patient is washed in bed.',
        use: 'Bed baths and skin care for a patient who cannot turn or hold a limb up alone.',
        fits: 'Whenever caregivers would otherwise hold the patient on the side, or hold a limb, for more than a moment.',
        cautions:
          'Keep the patient covered and warm, check the skin under the slings, and lower the limb or the patient before changing a sling.',
        uses: [
          {
            id: 'bed-bath-turning-limb-slings',
            title: 'Bed bath with turning and limb slings',
            text: 'A turning sling holds the patient on the side while the back is washed and the sheets are changed; a limb sling holds an arm or a leg raised while it is washed.',
          },
          {
            id: 'bed-bath-repositioning-sling',
            title: 'Bed bath with a repositioning sling',
            text: 'A repositioning sling under the patient lets the lift roll the patient, or raise the patient just clear of the mattress, for washing and changing the sheets.',
          },
        ],
      },
      {
        id: 'shower-chair',
        title: 'Powered shower chair',
        what: 'A shower chair or shower commode chair whose height or tilt is adjusted by a motor.',
        use: 'Showering and toileting seated, with the seat raised to a working height for the caregiver.',
        fits: 'A patient with sitting balance, or one moved onto it with a lift or a standing aid. A patient moved across lying down needs a model that tilts or reclines flat.',
        cautions:
          'Put the brakes on for transfers, and check the rated capacity, the seat belt and the battery. Keep the floor as dry as possible and check the water temperature.',
      },
    ],
  },
  {
    id: 'limb-slings',
    title: 'Slings for limbs and the abdomen',
    items: [
      {
        id: 'limb-and-pannus-slings',
        title: 'Limb slings and pannus sling',
        what: 'A limb sling is a padded band that holds an arm or a leg from a lift. A pannus sling is a wide sling that lifts and holds the abdominal fold.',
        use: 'Holding a limb or the abdominal fold out of the way for washing, skin and wound care, catheter care, dressing and preparation for a procedure.',
        fits: 'Whenever a limb or the abdominal fold would otherwise be held by hand, or weighs more than a caregiver should hold.',
        cautions:
          'Raise only as far as the task needs. Pad the sling for long tasks and check the skin under it. Lift the abdominal fold with a lift, never by hand for long.',
      },
      {
        id: 'perineal-care-slings',
        title: 'Slings and accessories for perineal care',
        what: 'Two limb slings for the thighs (and, if needed, more for the calves), the leg straps of a seated sling, or a pannus sling, each held by a ceiling or full-body lift.',
        use: 'Holding the legs raised and apart, or the abdomen out of the way, for perineal care, catheter care and hygiene.',
        fits: 'A patient who cannot hold the position, or when holding the legs would mean lifting more than 35 lb (16 kg), working in an awkward posture, or tiring the staff.',
        cautions:
          'Raise the legs only as far as needed and as the patient finds comfortable. Pad the slings for long tasks, and protect the patient’s privacy.',
      },
    ],
  },
];

/**
 * Each row is a pair of sling name and use, which `body` destructures as `[s, u]` into the two
 * cells under the "Sling" and "Used for" headings, so the order inside a pair matters. A third
 * element would be dropped silently, and a missing second one would print as "undefined". Rows
 * appear in the order written here. The strings go straight into the markup, so a character such
 * as `&` or `<` has to be written as HTML. Nothing ties these texts to `GROUPS`: the condition on
 * the hygiene sling (cooperative, with head and trunk control) is also stated in the
 * `hygiene-sling` entry, and a change to one needs the same change in the other.
 */
const slings = [
  ['Seated sling', 'Sitting transfers, such as bed to chair or chair to commode.'],
  [
    'Supine or repositioning sling',
    'Lateral transfers, turning and moving up in bed; lifting from the floor.',
  ],
  [
    'Toileting or hygiene sling',
    'Transfers to a toilet or commode with access for clothing and hygiene, only for a cooperative patient with head and trunk control.',
  ],
  [
    'Full-support sling with a commode opening',
    'Toileting for a patient who needs the back and head supported.',
  ],
  [
    'Mesh full-body bathing sling',
    'Showers and baths, with the back and head supported; drains and dries quickly.',
  ],
  ['Ambulation sling', 'Walking with a lift; kept slack as fall protection.'],
  [
    'Limb sling',
    'Holding an arm or a leg raised for care, dressing or preparation for a procedure.',
  ],
  [
    'Pannus sling',
    'Holding the abdominal fold up for skin care or procedures; pad it for long tasks.',
  ],
];

/**
 * Pairs of task and device kinds, read by `body` as `[t, d]` for the two-column tasks table. The
 * task number is part of the text and has no link to the `number()` calls that number the
 * headings, so adding or removing a task means renumbering the later rows by hand. Twelve rows
 * cover thirteen tasks, because the last row stands for both 12 and 13. The semicolons only
 * separate device kinds for the reader; no code splits on them. Devices are named in plain words,
 * not by the ids in `GROUPS`, so renaming an entry there leaves this table unchanged.
 */
const matrix = [
  [
    '1 Transfer to and from seated positions',
    'Ceiling or floor lift with seated sling; standing aids; seated transfer aid; stretcher-chair',
  ],
  [
    '2 Lateral transfer to and from supine positions',
    'Air-assisted lateral transfer device; friction reducing device; roller board; lift with supine sling',
  ],
  [
    '3 Repositioning in bed',
    'Bed features; lift with repositioning sling; air-assisted or friction reducing device; bed repositioner',
  ],
  [
    '4 Reposition in chair',
    'Chair features; one-way slide cushion; lift with seated sling; standing aids',
  ],
  ['5 Transport', 'Motorized beds and stretchers, wheelchair and bed movers'],
  [
    '6 Toileting',
    'Lift with a toileting sling or a full-support sling with a commode opening; standing aids; powered toilet lift seat',
  ],
  [
    '7 Showering and bathing',
    'Lift with a hygiene sling or a mesh full-body bathing sling; shower trolley; powered shower chair; slings for a bed bath',
  ],
  [
    '8 Floor/fall recovery',
    'Air-assisted lifting device; lift that lowers to the floor; friction reducing device',
  ],
  ['9 Vehicle transfers', 'Slide board; standing aids; lift made for vehicle transfers'],
  [
    '10 Ambulation',
    'Lift with ambulation sling; powered standing assist device made for walking; walking frame with a harness',
  ],
  ['11 Lifting of extremities', 'Lift with limb slings'],
  [
    '12 and 13 Bariatric access tasks',
    'Lift with limb slings, leg straps of a seated sling, or a pannus sling',
  ],
];

/**
 * Pairs of term and meaning, which `body` turns into one `<dt>` and one `<dd>` each. No code sorts
 * them: the alphabetical order is kept by hand, so a new term has to be put in its place, as "Log
 * roll" comes after "Lateral transfer" and before "Pannus". The strings are inserted as HTML
 * without conversion. Weights are written in both units with the kilograms rounded, 300 lb ×
 * 0.4536 = 136.08, shown as 136 kg, so both figures have to change together. "Standing aid" covers
 * the powered and the non-powered device, which is the sense in which the tasks table uses
 * "standing aids".
 */
const GLOSSARY = [
  ['Ambulation', 'Walking, with or without an aid or help.'],
  [
    'Bariatric',
    'In this app, a patient who weighs more than 300 lb (136 kg). Body shape matters as much as weight when choosing equipment.',
  ],
  [
    'Fall protection',
    'Equipment that keeps a patient at high risk of falling from reaching the floor, such as a slack ambulation sling on a lift.',
  ],
  [
    'Friction reducing device',
    'A slide sheet, tube or mattress that lets a patient slide with less force; it does not take the patient’s weight.',
  ],
  [
    'Full-body lift',
    'A ceiling lift or floor-based lift that takes the whole weight of the patient in a sling.',
  ],
  [
    'Gait belt',
    'A belt worn around the patient’s waist that a caregiver holds to guide and steady the patient; it is not for lifting.',
  ],
  [
    'Lateral transfer',
    'Moving a patient who lies flat sideways from one surface to another, such as from bed to stretcher.',
  ],
  ['Log roll', 'Turning a patient onto the side with the head, shoulders and hips kept in line.'],
  ['Pannus', 'The fold of abdominal tissue that hangs over the lower abdomen.'],
  [
    'Rated capacity',
    'The greatest load that a device or sling is made to carry, as its maker states; the lowest rating of all the items used is the limit for the task.',
  ],
  [
    'Shear',
    'Skin and the tissue beneath it being dragged in different directions, as when a patient is pulled over a sheet; it damages the skin.',
  ],
  [
    'Sling',
    'The fabric support that holds the patient on a lift; its type and size are chosen for the task and the patient.',
  ],
  ['Spreader bar', 'The bar of a lift from which the sling hangs.'],
  ['Standing aid', 'A powered standing assist device or a non-powered standing aid.'],
  ['Supine', 'Lying on the back.'],
  [
    'Weight bearing',
    'How much of the body’s weight the patient can carry on the legs: fully, partially or not at all.',
  ],
];

export default /** @satisfies {EntriesDocument} */ ({
  file: 'Tech_Resource_Guide.pdf',
  title: 'Technology Resource Guide',
  subtitle:
    'What each kind of patient handling equipment is, what it is for, when it fits and its cautions',
  kind: 'A resource guide written for the Liftora app.',
  notice: `<p>This guide was written for Liftora. It describes kinds of patient handling equipment in general terms so that the equipment named in the app’s lists is easy to recognise. It names no product or maker and is not a copy or a summary of any other organisation’s publication.</p>`,
  entries: GROUPS,
  // Places outside the entries that a link opens.
  sections: [['glossary', 'Glossary']],
  // Builds the HTML in reading order. A template literal evaluates its substitutions from left to
  // right, so `number` is called for "Before using any device" first, is then passed uncalled to
  // `renderEntries`, and is called again for slings, tasks, glossary and links. Calling it twice
  // for one heading, or storing its result for reuse, would change that sequence of one call per
  // heading here. The `join('')` and `join('\n')` calls are needed because an array placed
  // directly in a template is joined with commas, which would show up between the rows. The 35 lb
  // (16 kg) limit is also written out in the `perineal-care-slings` entry, so the two must agree.
  body: (number) => `
<h2 id="before-use">${number()}. Before using any device</h2>
<ul>
  <li>Confirm that the device and the sling are rated for the patient’s weight and fit the patient’s size.</li>
  <li>Inspect the device and the sling: straps, stitching, loops or clips, battery and brakes.</li>
  <li>Set the working height, lock the wheels of beds, stretchers and chairs (for a mobile lift, follow its maker’s instructions on the brakes), and clear the space around the move.</li>
  <li>Explain the move to the patient and agree on a signal to stop.</li>
  <li>Follow the maker’s directions and your facility’s training for that model.</li>
</ul>
<div class="box"><p>Avoid lifting a whole patient by hand, or more than about 35 lb (16 kg) of a patient’s weight. Liftora’s notes use this limit for lifting, pushing and pulling during a task.</p></div>
${renderEntries(GROUPS, number)}
<h2 id="slings">${number()}. Slings</h2>
<table>
  <thead><tr><th scope="col">Sling</th><th scope="col">Used for</th></tr></thead>
  <tbody>${slings.map(([s, u]) => `<tr><td>${s}</td><td>${u}</td></tr>`).join('')}</tbody>
</table>
<p>Choose the sling by the task and by the patient’s size and condition. A sling that is too large can let the patient slip out; one that is too small presses on the skin and can strain its seams.</p>

<h2 id="tasks">${number()}. Tasks and the devices they use</h2>
<table>
  <thead><tr><th scope="col">Liftora task</th><th scope="col">Kinds of devices in its recommendations</th></tr></thead>
  <tbody>${matrix.map(([t, d]) => `<tr><td>${t}</td><td>${d}</td></tr>`).join('')}</tbody>
</table>

<h2 id="glossary">${number()}. Glossary</h2>
<dl class="glossary">
${GLOSSARY.map(([term, meaning]) => `  <dt>${term}</dt><dd>${meaning}</dd>`).join('\n')}
</dl>

<h2 id="links">${number()}. Links</h2>
<ul>
  <li>${link('osha')}</li>
  <li>${link('niosh')}</li>
  <li>${link('va')}</li>
</ul>
<p>See also the <strong>Bariatric Resource Guide</strong>, packaged with the app, for planning the handling of patients of size.</p>
`,
});
