/** What the app asks of the phone's media player. */
export interface SoundPlayer {
  /** Plays a sound file once; false when the shell has no media player. A file that cannot play is ignored. */
  play(path: string): boolean;
}

interface ShellMedia {
  play(): void;
  release?(): void;
}

type MediaClass = new (src: string, success?: () => void, failure?: (error: unknown) => void) => ShellMedia;

/** Plays one file through the shell's media player; the only place that touches its global. */
function playShellMedia(path: string): boolean {
  const Media = (globalThis as { Media?: MediaClass }).Media;
  if (typeof Media !== 'function') return false;
  try {
    const media: ShellMedia = new Media(path, () => media.release?.(), () => media.release?.());
    media.play();
    return true;
  } catch {
    return false;
  }
}

/** The phone shell's media player. */
export const shellSound: SoundPlayer = { play: playShellMedia };

/** A media player for tests: records the files it was asked to play. */
export class FakeSound implements SoundPlayer {
  readonly played: string[] = [];

  play(path: string): boolean {
    this.played.push(path);
    return true;
  }
}
