// The web export's index.html loads the chunk of code that several on-demand chunks share with the
// first page's scripts, though the first page runs none of it. This names it in a link instead, which
// the app loads with the first chunk that needs it (platform/onDemandCode).

const sharedCodeScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** index.html with the shared chunk's script tag turned into the link, of id `linkId`, the app finds it by. */
export function withSharedCodeOnDemand(html, linkId) {
  const match = html.match(sharedCodeScript);
  if (!match) return html;
  return html.replace(match[0], `<link rel="prefetch" as="script" id="${linkId}" href="${match[1]}" />`);
}
