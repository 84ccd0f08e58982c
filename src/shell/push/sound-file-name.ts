/** Letters, digits, "-" and "_", then one "." and an extension. */
const PLAIN_FILE_NAME = /^[A-Za-z0-9_-]+\.[A-Za-z0-9]+$/;

/**
 * Whether a sound name from a push message may be played: a plain file name such as "chime.wav". The name becomes
 * part of a file path, so anything that could step into another folder or carry more than a name is refused.
 */
export function isPlainSoundFileName(name: unknown): name is string {
  return typeof name === 'string' && PLAIN_FILE_NAME.test(name);
}
