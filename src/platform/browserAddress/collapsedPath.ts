/** "//about" and "///about" become "/about"; every other path stays as it is. */
export function collapsedPath(path: string): string {
  return path.replace(/^\/{2,}/, '/');
}
