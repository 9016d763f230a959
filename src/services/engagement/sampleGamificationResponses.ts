/*
 * Answers engagement requests on the device from two fixed documents, through the same request and
 * response shapes a network client would use. The repository takes such a client as a parameter
 * and parses the body like any other answer, so the samples must stay readable by
 * parseGamificationConfig.
 */
import { sampleEngagementIconUrl, sampleEngagementPageUrl } from '@/generated/engagementSamples';

export type GamificationRequest = { readonly path: string; readonly headers: Readonly<Record<string, string>> };
export type GamificationResponse = {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
};

/** Sends a request for the engagement configuration and resolves with the answer. */
export type GamificationClient = (request: GamificationRequest) => Promise<GamificationResponse>;

/**
 * Colours are hex text, as the parser expects, not numbers. The empty page list means that showing
 * this banner clears the skipped routes.
 */
export const bannerSample = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: sampleEngagementPageUrl,
  isEnabled: true,
  activityPaths: [],
};

export const iconSample = {
  type: 'icon',
  title: 'Title',
  imageUrl: sampleEngagementIconUrl,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: sampleEngagementPageUrl,
  activityPaths: ['/audioPlayer'],
};

/**
 * Names are matched with their exact case and only for presence; the values are not looked at.
 */
const requiredHeaders = ['uuid', 'projectId', 'packageName'];
const json = (document: object): GamificationResponse => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(document),
});

/** The built-in engagement back end: answers on the device with the sample documents, so no request leaves it. */
export async function sampleGamificationResponses(request: GamificationRequest): Promise<GamificationResponse> {
  // Checked before the path, so an unknown path with a header missing gives 400, not 404.
  if (!requiredHeaders.every((name) => name in request.headers)) {
    return { status: 400, headers: {}, body: 'Headers are not found' };
  }
  if (request.path === '/gamification_banner') return json(bannerSample);
  if (request.path === '/gamification_icon') return json(iconSample);
  return { status: 404, headers: {}, body: 'Not found' };
}
