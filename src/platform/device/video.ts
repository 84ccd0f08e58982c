import { VIDEO_SERVICE_ORIGIN } from './video-origins';

export { VIDEO_SERVICE_ORIGIN, VIDEO_SERVICE_ORIGINS } from './video-origins';

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/** A video id as the service writes them: letters, digits, "-" and "_" only (never an address). */
export function isVideoId(id: unknown): id is string {
  return typeof id === 'string' && VIDEO_ID.test(id);
}

/** The service's watch address of a video id: "https://www.youtube.com/watch?v=abc". */
export function watchAddress(id: string): string {
  return `${VIDEO_SERVICE_ORIGIN}/watch?v=${encodeURIComponent(id)}`;
}

/** The player script's address. */
export const PLAYER_API_ADDRESS = `${VIDEO_SERVICE_ORIGIN}/player_api`;

/** What the app uses of the video service's player. */
export interface VideoPlayerHandle {
  cueVideoById(id: string): void;
  unMute(): void;
  stopVideo(): void;
}

interface PlayerApi {
  Player: new (element: HTMLElement | string, options: Record<string, unknown>) => VideoPlayerHandle;
}

/** Creates the service's player in the element; undefined before its script has loaded. */
export function createVideoPlayer(element: HTMLElement, id: string, width: number, height: number, log: (text: string) => void): VideoPlayerHandle | undefined {
  const api = (globalThis as { YT?: PlayerApi }).YT;
  if (typeof api?.Player !== 'function') return undefined;
  return new api.Player(element, {
    videoId: id, width, height,
    playerVars: { rel: 0, enablejsapi: 1 },
    events: { onReady: () => log('video player ready'), onStateChange: () => log('video player state changed') },
  });
}

type ShellVideoPlayer = { play(url: string, options?: unknown, success?: () => void, failure?: (e: unknown) => void): void };

/** Plays the address in the phone shell's full-screen video player; false when the shell has none. */
export function playInShell(url: string): boolean {
  const plugin = (globalThis as { VideoPlayer?: ShellVideoPlayer }).VideoPlayer;
  if (typeof plugin?.play !== 'function') return false;
  plugin.play(url);
  return true;
}
