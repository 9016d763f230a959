/** Addresses in the built-in engagement responder's sample documents. */
export const sampleEngagementPageUrl = 'https://vantry.app/quorbelle/offers';
export const sampleEngagementIconUrl = 'https://vantry.app/quorbelle/offer-icon.png';
