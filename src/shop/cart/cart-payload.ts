import { isJsonObject } from '../../platform/net/is-json-object';

/** The booking parameters that the confirmation turns into an invoice. */
export interface BookingParams {
  OrganizationId: string;
  CenterId: string;
  guestId: string | null;
  /** JSON text of the chosen slot option's entries; "[]" for a point-of-sale cart. */
  slotsJson: string;
  /** JSON text of the point-of-sale lines. */
  posItemsJson: string;
  campaignId: string;
  PaymentsEnabled: boolean;
  notes: string;
}

/** The parameters of "setServiceRequest" as the cart builds them: the guest's credentials are added at posting. */
export interface ServiceRequestParams {
  methodName: 'setServiceRequest';
  appId: string;
  appVersion: string;
  appKey: string;
  OrganizationId: string;
  accountName: string;
  CenterId: string;
  guestId: string | null;
  requestType: number;
  requestSource: number;
  requestDate: string;
  requestService: string;
  requestTherapist: string;
  requestRoom: string;
  requestNotes: string;
  campaignId: string;
  requestServiceDisplay: string;
  requestDateDisplay: string;
  requestTimeDisplay: string;
}

export interface BookingPayload {
  params: BookingParams;
}

export interface RequestPayload {
  employeeName?: string;
  requestPrice: number;
  params: ServiceRequestParams;
}

/** What the cart details hand over and what rides in the cart's sub-routes. */
export type CartSubmitPayload = BookingPayload | RequestPayload;

export function isRequestPayload(payload: CartSubmitPayload): payload is RequestPayload {
  return 'methodName' in payload.params;
}

/** The route data of a payload: "?data=" and its JSON text in URI-component encoding. */
export function encodeRouteData(payload: CartSubmitPayload): string {
  return `?data=${encodeURIComponent(JSON.stringify(payload))}`;
}

const isText = (v: unknown) => typeof v === 'string';
const isTextOrNull = (v: unknown) => v === null || typeof v === 'string';

function isBookingParams(p: Record<string, unknown>): boolean {
  return (
    isText(p.OrganizationId) && isText(p.CenterId) && isTextOrNull(p.guestId) && isText(p.slotsJson) &&
    isText(p.posItemsJson) && isText(p.campaignId) && typeof p.PaymentsEnabled === 'boolean' && isText(p.notes)
  );
}

function isRequestParams(p: Record<string, unknown>): boolean {
  return p.methodName === 'setServiceRequest' && isText(p.CenterId) && isTextOrNull(p.guestId) && isText(p.requestDate) && isText(p.requestService);
}

/**
 * The payload of a route's data, or undefined when the text holds none we can use. Credentials are never taken
 * from a route: a `userName` or `userPassword` in it is dropped.
 */
export function decodeRouteData(data: string | undefined): CartSubmitPayload | undefined {
  if (!data) return undefined;
  let value: unknown;
  try {
    const text = new URLSearchParams(data.startsWith('?') ? data.slice(1) : data).get('data');
    if (text === null) return undefined;
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(value) || !isJsonObject(value.params)) return undefined;
  const params: Record<string, unknown> = { ...value.params };
  delete params.userName;
  delete params.userPassword;
  if (params.methodName !== undefined) {
    if (!isRequestParams(params)) return undefined;
    const price = typeof value.requestPrice === 'number' ? value.requestPrice : 0;
    const payload: RequestPayload = { requestPrice: price, params: params as unknown as ServiceRequestParams };
    if (typeof value.employeeName === 'string') payload.employeeName = value.employeeName;
    return payload;
  }
  return isBookingParams(params) ? { params: params as unknown as BookingParams } : undefined;
}

/** The slot entries of a booking's `slotsJson`, or none when it is not a list of objects. */
export function decodeList(json: string): Record<string, unknown>[] {
  try {
    const value: unknown = JSON.parse(json);
    return Array.isArray(value) ? value.filter(isJsonObject) : [];
  } catch {
    return [];
  }
}
