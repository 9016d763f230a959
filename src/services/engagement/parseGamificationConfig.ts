/*
 * Turns the engagement document, an object of unknown values, into a typed configuration or throws
 * at the first key that does not fit. Field readers go through one check that names the key in its
 * error, and colours pass on to the hex reader. Nothing is defaulted or returned in part, so the
 * repository that calls this can treat a throw as having no configuration.
 */
import type { BannerContent, GamificationConfig, GamificationType, IconContent, IconLocation } from './gamificationConfig';

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * typeof gives 'object' for null and for arrays too, so both are excluded by hand.
 */
export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON value as text: texts as they are, anything else as it would be written. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  // JSON.stringify returns undefined, not text, for undefined, so that case is written out.
  return value === undefined ? 'null' : JSON.stringify(value);
}

/**
 * Only undefined counts as missing. A key that is present with null is reported as the wrong kind,
 * such as "not a text: null".
 */
function required<T>(json: JsonObject, key: string, kind: string, isKind: (value: unknown) => value is T): T {
  const value = json[key];
  if (!isKind(value)) throw new Error(`"${key}" is ${value === undefined ? 'missing' : `not a ${kind}: ${textForm(value)}`}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * JSON.parse reads an oversized number such as 1e999 as Infinity, which is refused here.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const text = (json: JsonObject, key: string) => required(json, key, 'text', isText);
const number = (json: JsonObject, key: string) => required(json, key, 'number', isNumber);
const colour = (json: JsonObject, key: string) => parseHexColor(text(json, key));

/**
 * Serves both the type and the icon location with the same wording, and a missing key reads as
 * "null is not a valid Location".
 */
function oneOf<T extends string>(value: unknown, members: readonly T[]): T {
  if (members.includes(value as T)) return value as T;
  throw new Error(`${textForm(value)} is not a valid Location`);
}

const gamificationTypes: readonly GamificationType[] = ['banner', 'icon'];
const iconLocations: readonly IconLocation[] = ['left', 'right'];

/** Reads the engagement settings and the content their type names; any missing or mistyped key fails the whole parse. */
export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  const enabled = required(json, 'isEnabled', 'bool', isBool);
  const type = oneOf(json.type, gamificationTypes);
  // Building type and content together in each branch keeps them paired, as the union in
  // GamificationConfig demands.
  const typed =
    type === 'banner'
      ? ({ type, content: parseBannerContent(json) } as const)
      : ({ type, content: parseIconContent(json) } as const);
  const paths = required(json, 'activityPaths', 'list', Array.isArray);
  return { enabled, ...typed, activityPaths: paths.map(textForm) };
}

/**
 * The content keys lie flat beside isEnabled and type, so this takes the whole document and not a
 * nested object.
 */
export function parseBannerContent(json: JsonObject): BannerContent {
  return {
    title: text(json, 'title'),
    text: text(json, 'text'),
    url: text(json, 'url'),
    buttonText: text(json, 'buttonText'),
    titleColor: colour(json, 'titleColor'),
    textColor: colour(json, 'textColor'),
    themeColor: colour(json, 'themeColor'),
    buttonColor: colour(json, 'buttonColor'),
    buttonTextColor: colour(json, 'buttonTextColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: number(json, 'titleSize'),
    textFonts: text(json, 'textFonts'),
    textSize: number(json, 'textSize'),
  };
}

export function parseIconContent(json: JsonObject): IconContent {
  return {
    title: text(json, 'title'),
    imageUrl: text(json, 'imageUrl'),
    url: text(json, 'url'),
    location: oneOf(json.location, iconLocations),
    titleColor: colour(json, 'titleColor'),
    iconColor: colour(json, 'iconColor'),
    themeColor: colour(json, 'themeColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: number(json, 'titleSize'),
  };
}

const doubled = (digits: string) => [...digits].map((digit) => digit + digit).join('');

/**
 * Puts the digits in alpha-first order and fills in FF where no alpha is given: '2773FF80' becomes
 * '802773FF', '2773FF' becomes 'FF2773FF'.
 */
function argbDigits(digits: string): string {
  switch (digits.length) {
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return 'FF' + digits;
    case 3:
      return 'FF' + doubled(digits);
    case 4:
      // The fourth digit is the alpha: '2a78' gives '88' followed by '22aa77'.
      return doubled(digits.slice(3)) + doubled(digits.slice(0, 3));
    default:
      return '';
  }
}

/** The colour a hex text names as 0xAARRGGBB: RRGGBBAA, RRGGBB, RGB or RGBA, with or without "#". */
export function parseHexColor(colourText: string): number;
/**
 * Null is passed through as null; the overload for plain strings spares callers such as colour a
 * null check.
 */
export function parseHexColor(colourText: string | null): number | null;
export function parseHexColor(colourText: string | null): number | null {
  if (colourText === null) return null;
  const argb = argbDigits(colourText.replaceAll('#', ''));
  // parseInt stops quietly at the first character that is not hex, so the whole text is checked
  // first. This also refuses lengths for which argbDigits has no form.
  if (!/^[0-9a-fA-F]+$/.test(argb)) throw new Error(`Invalid colour: ${colourText}`);
  return parseInt(argb, 16) >>> 0;
}
