/** Title and message of each way a gallery load can fail, as the user reads them. */
export type GalleryFailureText = { readonly title: string; readonly message: string };

export const networkFailureText: GalleryFailureText = {
  title: 'Network error',
  message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const otherFailureText: GalleryFailureText = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

export const emptyGalleryText: GalleryFailureText = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};
