/** The height of a page header's toolbar row, under the top inset; the export's first frame draws it too. */
export const toolbarHeight = 56;
