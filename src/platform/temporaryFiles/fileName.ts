/**
 * Throws unless `name` names a file directly inside the temporary directory. Shared files are named
 * after their asset, and a name such as ".." or "" would point at a directory instead.
 */
export function assertPlainFileName(name: string): void {
  const isPlain = name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name) && !name.includes('\0');
  if (!isPlain) throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
}
