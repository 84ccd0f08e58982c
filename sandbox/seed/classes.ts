/**
 * The demo class schedule: levels, categories, instructors, rooms and classes, and the sessions of each day from a
 * week before the sandbox's today to two weeks after it, at the Downtown and Capitol Hill centers. The days are
 * the sandbox machine's local calendar days, as the app's are in the browser on the same machine.
 */
import { CAPITOL_HILL_ID, DOWNTOWN_ID } from './centers';

export const LEVELS = [
  { Id: 1, Name: 'Beginner' },
  { Id: 2, Name: 'Intermediate' },
  { Id: 3, Name: 'Advanced' },
];

/** The filter goes by the parent category; "Dance" has no sessions and is not offered. */
export const PARENT_CATEGORIES = [
  { Id: 1, Name: 'Mind & Body' },
  { Id: 2, Name: 'Fitness' },
  { Id: 3, Name: 'Dance' },
];

export const CATEGORIES = [
  { Id: 11, Name: 'Yoga', ParentId: 1 },
  { Id: 12, Name: 'Meditation', ParentId: 1 },
  { Id: 21, Name: 'Cycling', ParentId: 2 },
  { Id: 22, Name: 'Pilates', ParentId: 2 },
];

const images = (file: string) => ({
  px64: `/data/assetshare/classes/px64/${file}`,
  px100: `/data/assetshare/classes/px100/${file}`,
  px800: `/data/assetshare/classes/px800/${file}`,
});

export const INSTRUCTORS = [
  { Id: 'b4f1c2d3-0a11-4e5f-9a01-1a2b3c4d5e01', FirstName: 'Ana', LastName: 'Ruiz', Name: 'Ana Ruiz', Description: 'Yoga teacher for ten years.', ImagePaths: images('ana.png') },
  { Id: 'b4f1c2d3-0a11-4e5f-9a01-1a2b3c4d5e02', FirstName: 'Ben', LastName: 'Okafor', Name: 'Ben Okafor', Description: 'Cycling coach.', ImagePaths: images('ben.png') },
  { Id: 'b4f1c2d3-0a11-4e5f-9a01-1a2b3c4d5e03', FirstName: 'Cleo', LastName: 'Marsh', Name: 'Cleo Marsh', Description: 'Pilates and strength.', ImagePaths: images('cleo.png') },
  { Id: 'b4f1c2d3-0a11-4e5f-9a01-1a2b3c4d5e04', FirstName: 'Dan', LastName: 'Lee', Name: 'Dan Lee', Description: 'On leave.', ImagePaths: {} },
];
const [ANA, BEN, CLEO] = INSTRUCTORS.map((i) => i.Id);

export const ROOMS = [
  { Id: 'studio-a', Name: 'Studio A' },
  { Id: 'studio-b', Name: 'Studio B' },
  { Id: 'cycle-room', Name: 'Cycle Room' },
];

export const CLASSES = [
  { Id: 101, Name: 'Morning Yoga', DisplayName: 'Morning Yoga Flow', CategoryId: 11, LevelId: 1, ShowPrice: true, CatalogPrice: '', AllowWebBooking: true,
    Description: '<p>A gentle <b>flow</b> to start the day.</p><img src="x" alt="" onerror="alert(1)">',
    RegistrationNotes: '<p>Bring your own mat.</p><script>alert(1)</script>', ImagePaths: images('yoga.png') },
  { Id: 102, Name: 'Spin Express', DisplayName: '', CategoryId: 21, LevelId: 2, ShowPrice: true, CatalogPrice: 'From $15', AllowWebBooking: true,
    Description: '<p>Forty-five minutes on the bike.</p>', RegistrationNotes: '', ImagePaths: images('spin.png') },
  { Id: 103, Name: 'Pilates Core', DisplayName: '', CategoryId: 22, LevelId: 2, ShowPrice: true, CatalogPrice: '', AllowWebBooking: true,
    Description: '<p>Core strength on the mat.</p>', RegistrationNotes: '<p>Arrive ten minutes early.</p>', ImagePaths: images('pilates.png') },
  { Id: 104, Name: 'Evening Meditation', DisplayName: '', CategoryId: 12, LevelId: 1, ShowPrice: true, CatalogPrice: '', AllowWebBooking: true,
    Description: '<p>Wind down.</p>', RegistrationNotes: '', ImagePaths: {} },
  { Id: 105, Name: 'Power Yoga', DisplayName: '', CategoryId: 11, LevelId: 3, ShowPrice: false, CatalogPrice: '', AllowWebBooking: false,
    Description: '<p>Book at the front desk.</p>', RegistrationNotes: '', ImagePaths: {} },
];

/** One session of the day plan: its start, length and what takes place. */
interface Slot {
  hour: number;
  minute: number;
  minutes: number;
  classId: number;
  instructorId: string;
  roomId: string;
  capacity: number;
  occupancy: number;
  price: number;
  free: boolean;
}

const slot = (hour: number, minute: number, minutes: number, classId: number, instructorId: string, roomId: string,
  capacity: number, occupancy: number, price: number, free = false): Slot =>
  ({ hour, minute, minutes, classId, instructorId, roomId, capacity, occupancy, price, free });

/** Each center's day; the Spin class has two places and one is taken, so it fills up with one booking. */
const DAY_PLANS: Record<string, Slot[]> = {
  [DOWNTOWN_ID]: [
    slot(7, 0, 60, 101, ANA, 'studio-a', 12, 3, 20),
    slot(12, 15, 45, 102, BEN, 'cycle-room', 2, 1, 15),
    slot(17, 30, 50, 103, CLEO, 'studio-b', 10, 4, 25),
    slot(18, 45, 60, 105, CLEO, 'studio-a', 15, 5, 30),
    slot(20, 30, 30, 104, ANA, 'studio-a', 20, 2, 0, true),
  ],
  [CAPITOL_HILL_ID]: [
    slot(9, 0, 60, 101, ANA, 'studio-a', 8, 2, 20),
    slot(18, 0, 45, 102, BEN, 'cycle-room', 6, 1, 15),
  ],
};

/** Days before and after today that have sessions. */
export const DAYS_BEFORE = 7;
export const DAYS_AFTER = 14;

export interface SeedSession {
  Id: number;
  Name: string;
  CenterId: string;
  StartTime: string;
  EndTime: string;
  Price: number;
  IsFreeSession: boolean;
  Capacity: number;
  Occupancy: number;
  /** Non-zero: the session is cancelled. */
  Status: number;
  ClassId: number;
  InstructorId: string;
  RoomId: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local date and time as the API writes it: "2027-03-05T09:30:00". */
export function localText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

/**
 * The sessions around a day. Ids are fixed by center, day offset and slot, so a test can name one; the Pilates
 * session two days from today at Downtown is cancelled.
 */
export function seedSessions(today: Date): SeedSession[] {
  const sessions: SeedSession[] = [];
  Object.entries(DAY_PLANS).forEach(([centerId, plan], centerIndex) => {
    for (let offset = -DAYS_BEFORE; offset <= DAYS_AFTER; offset++) {
      plan.forEach((s, i) => {
        const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, s.hour, s.minute);
        const end = new Date(start.getTime() + s.minutes * 60_000);
        const cls = CLASSES.find((c) => c.Id === s.classId);
        sessions.push({
          Id: (centerIndex + 1) * 100_000 + (offset + DAYS_BEFORE) * 10 + i + 1,
          Name: cls?.Name ?? '',
          CenterId: centerId,
          StartTime: localText(start),
          EndTime: localText(end),
          Price: s.price,
          IsFreeSession: s.free,
          Capacity: s.capacity,
          Occupancy: s.occupancy,
          Status: centerId === DOWNTOWN_ID && offset === 2 && s.classId === 103 ? 1 : 0,
          ClassId: s.classId,
          InstructorId: s.instructorId,
          RoomId: s.roomId,
        });
      });
    }
  });
  return sessions;
}

/** Registrations the demo guest Maya has at the start: two past Downtown classes. */
export const DOWNTOWN_SEED_GUEST_REGISTRATIONS = [
  // Morning Yoga three days ago (signed in), Pilates yesterday (no show): ids as seedSessions makes them.
  { userId: 'guest-maya', sessionId: 100_000 + (DAYS_BEFORE - 3) * 10 + 1, status: 3 },
  { userId: 'guest-maya', sessionId: 100_000 + (DAYS_BEFORE - 1) * 10 + 3, status: 2 },
];
