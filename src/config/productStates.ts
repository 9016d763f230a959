/*
 * Names the states of the checkout button and the file-upload add-on, and turns each into text
 * such as "StateButtonCheckout.loading" through describeEnum.
 */
import { describeEnum } from './describeEnum';

/** The product page's checkout button. */
export type StateButtonCheckout = 'enabled' | 'loading' | 'disabled';
export const describeStateButtonCheckout = (value: StateButtonCheckout) => describeEnum('StateButtonCheckout', value);

/** A product's file-upload add-on. */
export type FileUploadAddonState = 'notSelected' | 'uploading' | 'uploaded' | 'failed';
export const describeFileUploadAddonState = (value: FileUploadAddonState) =>
  describeEnum('FileUploadAddonState', value);
