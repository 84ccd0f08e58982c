import { html, nothing, type TemplateResult } from 'lit';
import { Resource } from '../../core/config/resources';
import { requestStateName } from '../../core/model/guest/request';
import { dateAtTime, extraServicesText, showsApptDate, type ActorEntry, type OpenFeedbackEntry, type RecentAppt,
  type RequestEntry } from './summary-data';
import { Localize } from '../../core/config/localize';
import { formatDate } from '../../core/config/format-date';

/** What `enterFeedback` carries: the appointment group asked about and the tapped button. */
export interface EnterFeedbackDetail {
  groupId: string;
  target: Element;
}

/** A confirm-style button of the account's pages; `ref` is what its tap refers to. */
export function accountButton(cls: string, label: string, iconCls?: string, ref?: string): TemplateResult {
  return html`<button type="button" class="x-button x-button-normal x-button-confirm x-iconalign-left ${cls}" data-ref=${ref ?? nothing}>${
    iconCls ? html`<span class="x-button-icon x-shown ${iconCls}" aria-hidden="true"></span>` : nothing}<span class="x-button-label">${label}</span></button>`;
}

/** The tapped button of one of these classes, with its reference. */
export function tappedButton(event: Event, classes: readonly string[]): { cls: string; ref: string; target: Element } | undefined {
  const target = event.target instanceof Element ? event.target.closest('button') : null;
  const cls = target ? classes.find((c) => target.classList.contains(c)) : undefined;
  if (!target || !cls) return undefined;
  return { cls, ref: target.getAttribute('data-ref') ?? '', target };
}

/** Open feedback, each with its feedback button. */
export function renderOpenFeedback(title: string, entries: readonly OpenFeedbackEntry[]): TemplateResult | typeof nothing {
  if (entries.length === 0) return nothing;
  return html`<section class="velkaro-account-section velkaro-account-openfeedback"><h3 class="velkaro-account-title">${title}</h3>${entries.map((e) =>
    html`<div class="velkaro-account-entry"><p>The appointment on ${formatDate(e.StartTime)} for ${e.ServiceName} ${extraServicesText(e.ServiceCount)}</p>
      ${accountButton('buttonFeedback', Resource.RES_FEEDBACK, 'chat5', e.id)}</div>`)}</section>`;
}

/** Appointment requests, with their status line where asked. */
export function renderRequests(entries: readonly RequestEntry[], withStatus: boolean): TemplateResult | typeof nothing {
  if (entries.length === 0) return nothing;
  return html`<section class="velkaro-account-section velkaro-account-requests"><h3 class="velkaro-account-title">Appointment Requests</h3>${entries.map((r) =>
    html`<div class="velkaro-account-entry"><div class="velkaro-account-when">${dateAtTime(r.requestDate)}</div>
      ${r.items.map((name) => html`<div>${name}</div>`)}${r.itempackages.map((name) => html`<div>Package: ${name}</div>`)}
      ${withStatus ? html`<div class="velkaro-account-status">${requestStateName(r.RequestState)}</div>` : nothing}</div>`)}</section>`;
}

/** Recent services; `actorName` names each therapist. */
export function renderRecent(appts: readonly RecentAppt[], actorName: (actor: ActorEntry) => string): TemplateResult | typeof nothing {
  if (appts.length === 0) return nothing;
  return html`<section class="velkaro-account-section velkaro-account-recent"><h3 class="velkaro-account-title">Recent ${Resource.RES_SERVICES}</h3>${appts.map((a) =>
    html`<div class="velkaro-account-entry">${showsApptDate(a.Status) ? html`<div class="velkaro-account-when">${dateAtTime(a.StartTime)}</div>` : nothing}
      <div>${a.services.join('')} with ${a.actors.map(actorName).join(', ')}</div></div>`)}</section>`;
}

/** The highlights' rule: the display name, else first and last name. */
export const displayOrFullName = (a: ActorEntry): string => Localize.formatName(a.ActorFName, a.ActorLName, a.EmployeeDisplayName);
/** The summary page's rule: always first and last name. */
export const fullName = (a: ActorEntry): string => Localize.formatName(a.ActorFName, a.ActorLName);
