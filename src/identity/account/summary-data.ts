import { Constant } from '../../core/config/constant';
import { isJsonObject } from '../../platform/net/is-json-object';
import { valueText } from '../../platform/data/value-text';
import { formatDate, formatTime } from '../../core/config/format-date';

/** An appointment group that waits for the guest's feedback. */
export interface OpenFeedbackEntry {
  id: string;
  ServiceName: string;
  StartTime: string;
  ServiceCount: number;
}

/** An appointment request of the guest. */
export interface RequestEntry {
  requestDate: string;
  items: string[];
  itempackages: string[];
  RequestState: number;
}

export interface ActorEntry {
  ActorFName: string;
  ActorLName: string;
  EmployeeDisplayName: string;
}

/** A recent appointment of the guest. */
export interface RecentAppt {
  Status: number;
  StartTime: string;
  services: string[];
  actors: ActorEntry[];
}

export interface MembershipEntry {
  MembershipName: string;
  /** Money as the server sent it, number or decimal text. */
  Balance: number | string | null;
  MStartDate: string;
  MEndDate: string;
}

export interface PackageEntry {
  PackageName: string;
  PStartDate: string;
  PEndDate: string;
}

/** The parts of the raw guest summary that the account's pages show. */
export interface SummaryData {
  contact: Record<string, string>;
  openfeedback: OpenFeedbackEntry[];
  requests: RequestEntry[];
  appts: RecentAppt[];
  memberships: MembershipEntry[];
  packages: PackageEntry[];
}

const objects = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isJsonObject) : []);
const text = (o: Record<string, unknown>, name: string): string => valueText(o[name]);
const names = (value: unknown, field: string): string[] => objects(value).map((o) => text(o, field));
const int = (value: unknown): number => {
  const n = Number.parseInt(valueText(value), 10);
  return Number.isNaN(n) ? 0 : n;
};
const money = (value: unknown): number | string | null => (typeof value === 'number' || typeof value === 'string' ? value : null);

const CONTACT_FIELDS = ['id', 'GuestFName', 'GuestLName', 'GuestPhone', 'GuestEmail', 'Address1', 'Address2', 'City',
  'StateName', 'ZipCode', 'CountryName'] as const;

/** Reads the raw first record of a `getGuestSummary` answer; anything missing or malformed reads as empty. */
export function readSummary(raw: unknown): SummaryData {
  const r = isJsonObject(raw) ? raw : {};
  return {
    contact: Object.fromEntries(CONTACT_FIELDS.map((f) => [f, text(r, f)])),
    openfeedback: objects(r.openfeedback).map((o) => ({
      id: text(o, 'id'), ServiceName: text(o, 'ServiceName'), StartTime: text(o, 'StartTime'), ServiceCount: int(o.ServiceCount),
    })),
    requests: objects(r.requests).map((o) => ({
      requestDate: text(o, 'requestDate'), items: names(o.items, 'Name'), itempackages: names(o.itempackages, 'Name'),
      RequestState: int(o.RequestState),
    })),
    appts: objects(r.appts).map((o) => ({
      Status: int(o.Status), StartTime: text(o, 'StartTime'), services: names(o.services, 'ServiceName'),
      actors: objects(o.actors).map((a) => ({
        ActorFName: text(a, 'ActorFName'), ActorLName: text(a, 'ActorLName'), EmployeeDisplayName: text(a, 'EmployeeDisplayName'),
      })),
    })),
    memberships: objects(r.memberships).map((o) => ({
      MembershipName: text(o, 'MembershipName'), Balance: money(o.Balance), MStartDate: text(o, 'MStartDate'), MEndDate: text(o, 'MEndDate'),
    })),
    packages: objects(r.packages).map((o) => ({ PackageName: text(o, 'PackageName'), PStartDate: text(o, 'PStartDate'), PEndDate: text(o, 'PEndDate') })),
  };
}

/** "(and 2 others)" for three services; empty for one or none. */
export function extraServicesText(serviceCount: number): string {
  return serviceCount > 1 ? `(and ${serviceCount - 1} others)` : '';
}

/** "05 Mar 2024 at 9:05 am". */
export function dateAtTime(iso: string): string {
  return `${formatDate(iso)} at ${formatTime(iso)}`;
}

/** Recent appointments show their date only in these states (closed, new, checked in, confirmed). */
export function showsApptDate(status: number): boolean {
  return [Constant.APPT_STATUS_CLOSED, Constant.APPT_STATUS_NEW, Constant.APPT_STATUS_CHECKED_IN, Constant.APPT_STATUS_CONFIRMED]
    .includes(status);
}
