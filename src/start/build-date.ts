/** The start page's meta element that holds the build's date, written when the build is made. */
export const BUILD_DATE_META = 'build-date';

const two = (n: number) => String(n).padStart(2, '0');

/** The build's date and time as the app shows it: "05/03/2024 02:07:09 PM" (day/month/year, 12-hour clock). */
export function formatBuildDate(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const day = `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
  const time = `${two(hour12)}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The build date that the build wrote into the page; the empty text when the page was not built. */
export function readBuildDate(doc: Document = document): string {
  return doc.querySelector<HTMLMetaElement>(`meta[name="${BUILD_DATE_META}"]`)?.content ?? '';
}
