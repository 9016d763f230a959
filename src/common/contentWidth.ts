/** On a wide screen, page content stands in a centred column this wide; phones use their full width. */
export const contentMaxWidth = 640;

export const contentColumn = { width: '100%', maxWidth: contentMaxWidth, alignSelf: 'center' } as const;
