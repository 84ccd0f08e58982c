/** The default client's folder, and the only one used when `customer` is missing or not a plain folder name. */
export const DEFAULT_RESOURCE_PATH = 'resources/';

const FOLDER_NAME = /^[A-Za-z0-9_-]+$/;

/**
 * The client's resource folder from the `customer` start parameter. Only a plain folder name is taken, so the
 * address cannot lead the page's styles and scripts anywhere else.
 */
export function resourcePathFor(customer: string | string[] | undefined): string {
  return typeof customer === 'string' && FOLDER_NAME.test(customer)
    ? `../custom/${customer}/resources/`
    : DEFAULT_RESOURCE_PATH;
}
