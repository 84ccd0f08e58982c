// The video service's origins, apart from its player code: the start page's content policy needs these alone.

/** The host of the video service's player script and watch addresses (a setting of the build). */
export const VIDEO_SERVICE_ORIGIN = 'https://www.youtube.com';
/** The origins the player script and its frame come from. */
export const VIDEO_SERVICE_ORIGINS = [VIDEO_SERVICE_ORIGIN, 'https://www.youtube-nocookie.com'];
