/** Feedback that guests allowed to be shared (the wall), and the receipts that feedback by receipt number finds. */

export interface SharedFeedbackRecord {
  id: string;
  ServiceTime: string;
  ServiceId: string;
  ServiceName: string;
  resourceFile: string;
  CenterName: string;
  GuestFName: string;
  GuestLName: string;
  City: string;
  FeedbackItem1: number;
  FeedbackItem2: number;
  FeedbackItem3: number;
  FeedbackItem4: number;
  FeedbackRating: number;
  FeedbackRecommend: number;
  FeedbackComment: string;
  FeedbackBasedOn: number;
}

/** A receipt feedback as the sandbox keeps it: the parameters that came, by name. */
export type ReceiptFeedbackRecord = Record<string, string>;

/** The number of shared feedbacks: three server pages of 100 on a tablet, many pages of 10 on a phone. */
export const SHARED_FEEDBACK_COUNT = 250;

/** Receipt numbers that the sandbox knows; any other is refused. */
export const RECEIPT_NUMBERS = ['R1001', 'R1002', 'R1003'];
export const RECEIPT_UNKNOWN_MESSAGE = 'We could not find a visit with that receipt number.';
export const RECEIPT_THANKS_MESSAGE = 'Thank you for your feedback.';

const SERVICES = [
  { id: 'svc-swedish-60', name: 'Swedish Massage 60 min' },
  { id: 'svc-deep-tissue', name: 'Deep Tissue Massage' },
  { id: 'svc-signature-facial', name: 'Signature Facial' },
  { id: 'svc-manicure', name: 'Classic Manicure' },
  { id: 'svc-hot-stone', name: 'Hot Stone Therapy' },
];
const CENTERS = [
  { name: 'Velkaro Downtown', city: 'Seattle' },
  { name: 'Velkaro Ballard', city: 'Seattle' },
  { name: 'Velkaro Pearl District', city: 'Portland' },
];
const FIRST = ['Ava', 'Noah', 'Mia', 'Liam', 'Zoe', 'Omar', 'Lena', 'Ravi'];
const LAST = ['Nguyen', 'Olsen', 'Garcia', 'Kim', 'Novak', 'Haddad'];
const COMMENTS = [
  'Wonderful, I left completely relaxed.',
  'Friendly staff and a calm room.',
  '',
  'Good, though the wait was a little long.',
  // Other guests write these: the app shows them as text, never as markup.
  '<b>Best</b> massage in town & then some',
];

/** The wall's feedback, newest first; the first one names its service and guest plainly for the tests. */
export function sharedFeedback(count = SHARED_FEEDBACK_COUNT): SharedFeedbackRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const service = SERVICES[i % SERVICES.length];
    const center = CENTERS[i % CENTERS.length];
    const rating = (k: number) => ((i + k) % 7 === 0 ? 0 : 1 + ((i + k) % 5));
    const day = new Date(Date.UTC(2026, 11, 28 - (i % 300), 10 + (i % 8), 0, 0));
    return {
      id: `fb-${String(i + 1).padStart(4, '0')}`,
      ServiceTime: day.toISOString(),
      ServiceId: service.id,
      ServiceName: service.name,
      resourceFile: '',
      CenterName: center.name,
      GuestFName: FIRST[i % FIRST.length],
      GuestLName: `${LAST[i % LAST.length]} ${i + 1}`,
      City: center.city,
      FeedbackItem1: rating(0),
      FeedbackItem2: rating(1),
      FeedbackItem3: rating(2),
      FeedbackItem4: rating(3),
      FeedbackRating: 4,
      FeedbackRecommend: i % 6 === 0 ? 0 : 1,
      FeedbackComment: COMMENTS[i % COMMENTS.length],
      FeedbackBasedOn: 5,
    };
  });
}
