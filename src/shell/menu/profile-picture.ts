import { getSiteConfig } from '../../core/config/site-config';

/** The social network's picture host. */
const SOCIAL_GRAPH_HOST = 'https://graph.facebook.com';
const SOCIAL_PICTURE_VERSION = 'v2.5';
const SOCIAL_PICTURE_SIZE = 60;
const PICTURE_FILE = 'images/default_profile_picture.png';
/** After a sign-out the default client's picture shows, whatever the client's folder. */
const DEFAULT_FOLDER_PICTURE = `resources/${PICTURE_FILE}`;

/** The picture of the user box before anyone signs in: the client's default picture. */
export function initialProfilePicture(): string {
  return `${getSiteConfig().RESOURCE_PATH ?? ''}${PICTURE_FILE}`;
}

/** The user-box picture for an address; no address gives the default picture. */
export function profilePicture(address?: string | null): string {
  return address ? address : DEFAULT_FOLDER_PICTURE;
}

/** The social network's 60 x 60 picture of a guest's social-network id. */
export function socialPicture(socialId: string): string {
  return `${SOCIAL_GRAPH_HOST}/${SOCIAL_PICTURE_VERSION}/${encodeURIComponent(socialId)}/picture?height=${SOCIAL_PICTURE_SIZE}&width=${SOCIAL_PICTURE_SIZE}`;
}
