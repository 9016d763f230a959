// The file system and the share sheet speak file:// URIs; the wallpaper service takes a plain absolute path.
const scheme = 'file://';

export function pathOfFileUri(uri: string): string {
  if (!uri.startsWith(scheme)) throw new Error(`Not a file URI: ${uri}`);
  return decodeURIComponent(uri.slice(scheme.length));
}

export function fileUriOfPath(path: string): string {
  return scheme + path.split('/').map(encodeURIComponent).join('/');
}
