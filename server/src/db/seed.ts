/*
 * Fills a database with a fixed development data set and tops up older ones. seedIfEmpty takes any
 * row in smart_hubs as the sign of an earlier seeding: without one it runs seedDevelopmentData,
 * otherwise it adds just the questions or translations that are absent. The full seeding runs in
 * one transaction, parents before the rows that reference them. Ids are computed from a group
 * number and a list position, so separate steps can refer to the same row without reading it back.
 * Times are counted back from the `now` the caller passes in.
 */
import type { Kysely } from 'kysely';
import { VEHICLE_TYPES } from './vehicleTypes.js';
import type { Database, PersonalMobilitiesTable, SmartHubsTable, VehicleStatus } from './schema.js';
import { FAQ_TRANSLATIONS, WELCOME_NOTICE } from './seedTranslations.js';

/**
 * passHours feeds both total_hours and remaining_minutes of the running pass (10 hours become 600
 * minutes), but the pass's name, "10-hour pass", is a literal further down and has to be changed
 * with it.
 */
export const DEMO_MEMBER = {
  id: '00000000-0000-4000-8000-000000000001',
  phoneNumber: '+85512345678',
  firstName: 'Demo',
  lastName: 'Member',
  passHours: 10,
};

/** A second member, who holds a reservation of `reservedCode` from the moment of seeding. */
export const RESERVING_MEMBER = {
  id: '00000000-0000-4000-8000-000000000002',
  phoneNumber: '+85512345679',
  firstName: 'Dara',
  lastName: 'Reserver',
  reservedCode: 'ZM1018',
  reservationId: '00000000-0000-4000-8007-000000000001',
};
/**
 * Counted ahead of the seeding time: seeded at 10:00, the reservation expires at 10:15.
 */
const RESERVATION_MINUTES = 15;

/**
 * What a hub entry must spell out. Id, image path and creation time come from its position in the
 * list, and opening hours fall back to 06:00–22:00. `vehicles` is no column but the number of
 * vehicles to dock there; they take docks 1 to `vehicles`, so it must not exceed max_capacity.
 */
type HubSeed = Omit<
  SmartHubsTable,
  'id' | 'created_at' | 'image_path' | 'operation_start_time' | 'operation_end_time'
> &
  Partial<Pick<SmartHubsTable, 'operation_start_time' | 'operation_end_time'>> & { vehicles: number };

// Around the town centre (13.3550091, 103.855173), all within about 3 km.
const HUBS: HubSeed[] = [
  {
    name: 'Siem Reap Market HUB',
    latitude: 13.3546,
    longitude: 103.8554,
    address: 'Street 9, Old Market',
    district: 'Svay Dangkum',
    max_capacity: 8,
    status: 'ACTIVE',
    vehicles: 5,
  },
  {
    name: 'Pub Street HUB',
    latitude: 13.3549,
    longitude: 103.8534,
    address: 'Street 08, Pub Street',
    district: 'Svay Dangkum',
    max_capacity: 6,
    status: 'ACTIVE',
    vehicles: 4,
    operation_end_time: '23:59',
  },
  {
    name: 'Royal Gardens HUB',
    latitude: 13.3621,
    longitude: 103.8567,
    address: 'Pokambor Avenue, Royal Independence Gardens',
    district: 'Sala Kamraeuk',
    max_capacity: 8,
    status: 'ACTIVE',
    vehicles: 4,
  },
  {
    name: 'Wat Bo HUB',
    latitude: 13.3561,
    longitude: 103.8627,
    address: 'Wat Bo Road',
    district: 'Sala Kamraeuk',
    max_capacity: 6,
    status: 'ACTIVE',
    vehicles: 3,
  },
  {
    name: 'Night Market HUB',
    latitude: 13.3523,
    longitude: 103.8519,
    address: 'Sivatha Boulevard, Angkor Night Market',
    district: 'Svay Dangkum',
    max_capacity: 6,
    status: 'ACTIVE',
    vehicles: 4,
    operation_start_time: '16:00',
    operation_end_time: '23:59',
  },
  {
    name: 'Angkor Museum HUB',
    latitude: 13.3676,
    longitude: 103.8586,
    address: 'Charles de Gaulle Road, Angkor National Museum',
    district: 'Kouk Chak',
    max_capacity: 6,
    status: 'MAINTENANCE',
    vehicles: 2,
  },
  {
    name: 'Sivatha Boulevard HUB',
    latitude: 13.3606,
    longitude: 103.8511,
    address: 'Sivatha Boulevard, Central Market',
    district: 'Svay Dangkum',
    max_capacity: 8,
    status: 'ACTIVE',
    vehicles: 4,
  },
  {
    name: 'Wat Damnak HUB',
    latitude: 13.3476,
    longitude: 103.8596,
    address: 'Wat Damnak Road',
    district: 'Sala Kamraeuk',
    max_capacity: 4,
    status: 'ACTIVE',
    vehicles: 0,
  },
  {
    name: 'Phsar Leu HUB',
    latitude: 13.3592,
    longitude: 103.8751,
    address: 'National Road 6, Phsar Leu Market',
    district: 'Sla Kram',
    max_capacity: 6,
    status: 'ACTIVE',
    vehicles: 4,
  },
];

/**
 * List order becomes sort_order, from 0. Each type used in NOTICES is one of these names.
 */
const NOTICE_TYPES = ['Notice', 'Event', 'Maintenance'];

/**
 * Oldest first: with twelve entries the first is dated twelve days before seeding and the last one
 * day before. The welcome notice must stay first, because its translations are attached to the id
 * of position 1.
 */
const NOTICES: [type: string, title: string, content: string][] = [
  [
    'Notice',
    'Welcome to Zumiro',
    'Rent an electric motorcycle at any Zumiro hub in Siem Reap and return it at any other hub.',
  ],
  [
    'Notice',
    'How to rent with a QR code',
    'Open the app, press the QR tab and point the camera at the code on the vehicle.',
  ],
  [
    'Event',
    'Sunrise rides to Angkor Wat',
    'Start a ride before 6 AM this month and get one extra hour on your pass.',
  ],
  [
    'Maintenance',
    'Angkor Museum HUB under maintenance',
    'The Angkor Museum HUB is closed for charging upgrades. Use Royal Gardens HUB nearby.',
  ],
  [
    'Notice',
    'Wear your helmet',
    'Every vehicle carries a helmet under the seat. Please wear it on every ride.',
  ],
  [
    'Event',
    'Water Festival opening hours',
    'During the Water Festival the riverside hubs stay open until midnight.',
  ],
  ['Notice', 'New hub at Phsar Leu', 'A new hub opened at Phsar Leu Market on National Road 6.'],
  ['Maintenance', 'App update', 'A short app update on Sunday night improves the return flow.'],
  [
    'Notice',
    'Battery levels',
    'The app shows the battery of each vehicle before you rent it. Pick one above 30% for long rides.',
  ],
  ['Event', 'Invite a friend', 'Share your invitation link: you and your friend both get an hour of riding.'],
  [
    'Notice',
    'Returning a vehicle',
    'Park inside the hub area, take a photo of the vehicle and press Upload to end the ride.',
  ],
  ['Maintenance', 'Night Market HUB hours', 'Night Market HUB opens at 4 PM and closes at midnight.'],
];

/**
 * The position of an entry becomes its sort_order, so reordering the list reorders the types.
 */
const INQUIRY_TYPES: [key: string, label: string][] = [
  ['RENTAL', 'Rental'],
  ['RETURN', 'Return'],
  ['PASS', 'Passes and payment'],
  ['VEHICLE', 'Vehicle problem'],
  ['ACCOUNT', 'Account'],
  ['OTHER', 'Other'],
];

/**
 * The position of a question fixes its id, its sort_order and which translated text belongs to it.
 * Inserting or moving an entry therefore means doing the same in every language of
 * FAQ_TRANSLATIONS, and databases already seeded keep the old numbering; appending at the end
 * disturbs neither.
 */
const FAQS: [question: string, answer: string][] = [
  [
    'The PIN text message does not arrive',
    'A PIN can take up to a minute to arrive. Check that the country code and the number are right, then press "Get authentication code" again once the resend time has passed.\n\n- Make sure the phone has signal and can receive text messages.\n- Check the blocked or spam messages of your messaging app.\n- If no PIN arrives after three tries, send us a 1:1 inquiry from another account or write to our support desk.',
  ],
  [
    'How do I rent an electric motorcycle?',
    'Go to a Zumiro hub, press the QR tab and scan the QR code on the vehicle, or type the code printed under it. When the rental starts, confirm the ignition pop-up and turn the start lever on.',
  ],
  [
    'The motorcycle does not start after I rented it',
    'The vehicle powers on only after you turn its start lever on. If the power switched itself off because the lever stayed off too long, press "Power On" in the app and turn the lever on again.',
  ],
  [
    'Can I pause a rental?',
    'Yes. Turn the start lever off and the power goes off; the vehicle stays rented to you. To ride on, press "Power On" in the app and turn the lever on. The usage fee keeps running while the rental is paused.',
  ],
  [
    'How do I return the vehicle?',
    'Stop inside a designated hub, turn the ignition lever off, press "Return", take a photo of the parked vehicle and press "Upload". The rental ends only at a hub and only with the lever off.',
  ],
  [
    'The hub where I want to return is full',
    'A full hub cannot take another vehicle. The hub list on the map shows how many places each hub has free: ride to the nearest hub with a free place. The time until you reach it counts as usage.',
  ],
  [
    'The battery is running low during my ride',
    'The in-use screen shows the battery left. When it drops below 20 %, head for the nearest hub and return the vehicle there; you can rent another charged one at once.',
  ],
  [
    'How are pass hours counted?',
    'A pass holds riding hours. Each rental uses pass time by the minute from the start of the rental until its return; after a return the app shows the hours you have left.',
  ],
  [
    'Why do I have to take a photo when I return?',
    'The photo shows that the vehicle was parked at the hub and undamaged when you left it. Take it so that the whole vehicle and the hub marking are in view.',
  ],
  [
    'Can I ride outside Siem Reap?',
    'No. Vehicles may be used only inside the service area. Leaving it raises an automatic warning, and you answer for whatever happens outside it.',
  ],
  [
    'How do I change my phone number?',
    'Open the menu, then My page, and change the phone number there. The new number is confirmed with a PIN before it replaces the old one.',
  ],
  [
    'How do I delete my account?',
    'Open the menu, then My page, and choose withdrawal. End any running rental first. Your inquiries and photos are deleted with the account.',
  ],
];

/**
 * Picked by a remainder of 2 when vehicles are built, so a third entry here would not be used
 * unless that divisor changes too.
 */
const UNAVAILABLE: VehicleStatus[] = ['MAINTENANCE', 'CHARGING'];

/**
 * Builds a repeatable id in UUID form: uuid(2, 18) gives 00000000-0000-4000-8002-000000000018. The
 * group keeps tables apart: 1 hubs, 2 vehicles, 3 banners, 4 notices, 5 passes, 6 questions; the
 * member and reservation constants above already use 0 and 7. A group from 0 to 999 keeps the
 * fourth block at four digits.
 */
function uuid(group: number, n: number): string {
  return `00000000-0000-4000-${String(8000 + group)}-${String(n).padStart(12, '0')}`;
}

/** The development data set: hubs, vehicles, banners, notices, inquiry types and the demo member. */
export async function seedDevelopmentData(db: Kysely<Database>, now: Date): Promise<void> {
  // Minutes before `now` as an ISO UTC text; a negative argument gives a time ahead, so at(-15) is
  // a quarter of an hour from now.
  const at = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60_000).toISOString();
  // All or nothing: seedIfEmpty looks only for a hub, so hubs committed without the rest would
  // make a half-filled database pass for a seeded one.
  await db.transaction().execute(async (trx) => {
    // `vehicles` is taken out because smart_hubs has no such column. The defaults stand before the
    // spread so that a hub's own hours win: Pub Street keeps the 06:00 start but closes at 23:59.
    const hubs: SmartHubsTable[] = HUBS.map(({ vehicles, ...hub }, i) => ({
      operation_start_time: '06:00',
      operation_end_time: '22:00',
      ...hub,
      id: uuid(1, i + 1),
      image_path: `/static/hubs/hub-${i + 1}.png`,
      // The first hub is the newest, so that it leads the default (newest first) list.
      created_at: at(60 * 24 * 30 + i),
    }));
    await trx.insertInto('smart_hubs').values(hubs).execute();

    // Kept in memory after the insert as well, since the reservation step looks its vehicle up
    // here.
    const vehicles: PersonalMobilitiesTable[] = [];
    HUBS.forEach((hub, h) => {
      // A hub with 0 vehicles, such as Wat Damnak, is skipped and stays empty. k restarts at each
      // hub, which makes the docks run from 1 and keeps each hub and dock pair unique, as the
      // index on them demands.
      for (let k = 0; k < hub.vehicles; k++) {
        // Runs on across hubs, unlike k, so serial numbers and rental codes do not repeat. The
        // first hub takes 1 to 5, the second 6 to 9.
        const n = vehicles.length + 1;
        // Cycles through the types by running number. With a non-empty list the remainder always
        // hits an entry; the fallback is there for the type checker.
        const type = VEHICLE_TYPES[n % VEHICLE_TYPES.length] ?? VEHICLE_TYPES[0];
        // For n = 18: code ZM1018, battery 35 + (666 % 65) = 51, status AVAILABLE. Battery levels
        // stay between 35 and 99. Of the multiples of seven, 7 and 21 are CHARGING, 14 and 28 are
        // in MAINTENANCE.
        vehicles.push({
          id: uuid(2, n),
          hub_id: hubs[h]?.id ?? null,
          model: type.model,
          serial_number: `ZMS-24-${String(n).padStart(4, '0')}`,
          rental_code: `ZM${1000 + n}`,
          battery_level: 35 + ((n * 37) % 65),
          // Every seventh vehicle is out of service.
          status: n % 7 === 0 ? (UNAVAILABLE[(n / 7) % 2] ?? 'MAINTENANCE') : 'AVAILABLE',
          dock: k + 1,
        });
      }
    });
    await trx.insertInto('personal_mobilities').values(vehicles).execute();

    // Both banners started a day ago and run for a year from seeding.
    await trx
      .insertInto('banners')
      .values(
        [
          {
            id: uuid(3, 1),
            title: 'Ride to the temples at sunrise',
            image_path: '/static/banners/banner-1.png',
          },
          {
            id: uuid(3, 2),
            title: 'Your first 10 hours are on us',
            image_path: '/static/banners/banner-2.png',
          },
        ].map((b) => ({ ...b, starts_at: at(60 * 24), ends_at: at(-60 * 24 * 365) })),
      )
      .execute();

    await trx
      .insertInto('notice_types')
      .values(NOTICE_TYPES.map((name, i) => ({ name, sort_order: i })))
      .execute();
    await trx
      .insertInto('notices')
      .values(
        NOTICES.map(([type, title, content], i) => ({
          id: uuid(4, i + 1),
          type,
          title,
          content,
          created_by: 'Zumiro team',
          created_at: at(60 * 24 * (NOTICES.length - i)),
        })),
      )
      .execute();
    // One row per language, all for notice 1. It has to follow the notices insert, because
    // notice_id references that table.
    await trx
      .insertInto('notice_translations')
      .values(
        Object.entries(WELCOME_NOTICE).map(([language, text]) => ({
          notice_id: uuid(4, 1),
          language,
          ...text,
        })),
      )
      .execute();
    await trx
      .insertInto('inquiry_types')
      .values(INQUIRY_TYPES.map(([key, label], i) => ({ key, label, sort_order: i })))
      .execute();

    await seedFaqs(trx, at);

    await trx
      .insertInto('members')
      .values({
        id: DEMO_MEMBER.id,
        phone_number: DEMO_MEMBER.phoneNumber,
        first_name: DEMO_MEMBER.firstName,
        last_name: DEMO_MEMBER.lastName,
        birth: '1990-01-15',
        email: 'demo@zumiro.app',
        profile_image: '',
        is_active: 1,
        push_status: 'OFF',
        recommendation_code: null,
        created_at: at(60 * 24 * 7),
        updated_at: at(60 * 24 * 7),
      })
      .execute();
    // Needs the vehicles and hubs inserted above, which the reservation references. It gets the
    // transaction, so an error in it undoes the whole seeding.
    await seedReservingMember(trx, vehicles, at);
    // Days in minutes, the unit `at` takes. A pass issued 7 days ago and valid for 30 ends at
    // at(days(-23)), 23 days ahead; the one issued 40 days ago ended 10 days ago.
    const days = (n: number) => 60 * 24 * n;
    await trx
      .insertInto('passes')
      .values([
        {
          id: uuid(5, 1),
          member_id: DEMO_MEMBER.id,
          name: '10-hour pass',
          total_hours: DEMO_MEMBER.passHours,
          remaining_minutes: DEMO_MEMBER.passHours * 60,
          area: 'Siem Reap, Cambodia',
          valid_days: 30,
          created_at: at(days(7)),
          ends_at: at(days(7 - 30)),
        },
        // Ended with time left: it shows under "Used" and pays for no ride.
        {
          id: uuid(5, 2),
          member_id: DEMO_MEMBER.id,
          name: '3-hour pass',
          total_hours: 3,
          remaining_minutes: 95,
          area: 'Siem Reap, Cambodia',
          valid_days: 30,
          created_at: at(days(40)),
          ends_at: at(days(40 - 30)),
        },
      ])
      .execute();
  });
}

/**
 * Adds the second member and an open reservation of the vehicle with `reservedCode`, currently the
 * second vehicle at the Night Market hub. The vehicle's own status is left as it is; the hold
 * exists only as the reservation row.
 */
async function seedReservingMember(
  db: Kysely<Database>,
  vehicles: PersonalMobilitiesTable[],
  at: (minutesAgo: number) => string,
): Promise<void> {
  // Found by rental code, which depends on the running number: changing vehicle counts in HUBS can
  // move this code to another hub, or to no vehicle at all.
  const vehicle = vehicles.find((v) => v.rental_code === RESERVING_MEMBER.reservedCode);
  // Covers both a code that no vehicle has and a vehicle without a hub; the reservation's hub_id
  // may not be null.
  if (!vehicle?.hub_id) throw new Error('The reserved demo vehicle is not docked.');
  await db
    .insertInto('members')
    .values({
      id: RESERVING_MEMBER.id,
      phone_number: RESERVING_MEMBER.phoneNumber,
      first_name: RESERVING_MEMBER.firstName,
      last_name: RESERVING_MEMBER.lastName,
      birth: '1994-08-02',
      email: null,
      profile_image: '',
      is_active: 1,
      push_status: 'OFF',
      recommendation_code: null,
      created_at: at(60 * 24 * 3),
      updated_at: at(60 * 24 * 3),
    })
    .execute();
  // Comes after the member it references. A null ended_at makes the hold open, and it lapses by
  // expires_at alone.
  await db
    .insertInto('reservations')
    .values({
      id: RESERVING_MEMBER.reservationId,
      member_id: RESERVING_MEMBER.id,
      personal_mobility_id: vehicle.id,
      hub_id: vehicle.hub_id,
      created_at: at(0),
      expires_at: at(-RESERVATION_MINUTES),
      ended_at: null,
      end_reason: null,
    })
    .execute();
}

/**
 * Also called for a database that already has hubs but no questions, so it relies on nothing else
 * from the seeding and takes its clock as a function.
 */
async function seedFaqs(db: Kysely<Database>, at: (minutesAgo: number) => string): Promise<void> {
  await db
    .insertInto('faqs')
    .values(
      FAQS.map(([question, answer], i) => ({
        id: uuid(6, i + 1),
        question,
        answer,
        created_by: 'Zumiro team',
        sort_order: i,
        created_at: at(60 * 24 * 40),
        updated_at: at(60 * 24 * 40),
      })),
    )
    .execute();
  // Last, because the translations are matched against the questions now stored.
  await seedFaqTranslations(db);
}

/** The seeded questions in the other languages; only those of the seed's questions that are still there. */
async function seedFaqTranslations(db: Kysely<Database>): Promise<void> {
  // A translation whose question has been deleted would break the foreign key on faq_id, so the
  // stored ids decide what goes in.
  const kept = new Set((await db.selectFrom('faqs').select('id').execute()).map((faq) => faq.id));
  // Pairs by position: the third text of a language goes to uuid(6, 3), the id the third entry of
  // FAQS was given.
  const rows = Object.entries(FAQ_TRANSLATIONS).flatMap(([language, texts]) =>
    texts.map(([question, answer], i) => ({ faq_id: uuid(6, i + 1), language, question, answer })),
  );
  const wanted = rows.filter((row) => kept.has(row.faq_id));
  // With none of the seeded questions left there is nothing to add, and an insert without rows is
  // not valid SQL.
  if (wanted.length > 0) await db.insertInto('faq_translations').values(wanted).execute();
}

/** Seeds only a database that has never been seeded. */
export async function seedIfEmpty(db: Kysely<Database>, now: Date): Promise<boolean> {
  // One hub of any origin is enough to count as seeded, so the full data set is never laid over
  // existing hubs.
  const hub = await db.selectFrom('smart_hubs').select('id').limit(1).executeTakeFirst();
  if (hub) {
    // A database seeded before the questions existed gets them once.
    const faq = await db.selectFrom('faqs').select('id').limit(1).executeTakeFirst();
    // seedFaqs brings the translations along, which is why the check for them is only the
    // alternative branch.
    if (!faq) await seedFaqs(db, (minutesAgo) => new Date(now.getTime() - minutesAgo * 60_000).toISOString());
    // And one seeded before they were translated gets their translations once.
    else if (!(await db.selectFrom('faq_translations').select('faq_id').limit(1).executeTakeFirst())) {
      await seedFaqTranslations(db);
    }
    // False even if questions or translations were just added: the result tells whether the full
    // data set went in.
    return false;
  }
  await seedDevelopmentData(db, now);
  return true;
}
