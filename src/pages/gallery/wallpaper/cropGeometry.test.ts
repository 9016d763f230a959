/*
 * Checks the crop arithmetic from layout to pixels, with a tall picture on a phone-shaped screen.
 * The first group lays the picture out, frames it and converts the frame to a pixel rectangle; the
 * second moves and resizes a frame past its limits. Most sizes are compared loosely, since the
 * view-unit values are fractions.
 */
import { containedLayout, initialFrame, minimumFrameWidth, movedFrame, pixelCropRect, resizedFrame } from './cropGeometry';

const screenShape = 360 / 800;
const picture = { width: 1080, height: 2340 };
// The crop area of a 360 x 800 phone, below the title bar and between the two shaded bars.
const cropArea = { width: 360, height: 648 };

describe('crop rectangle', () => {
  // Height is the tighter fit: 648 / 2340 is about 0.277 against 360 / 1080, about 0.333. The
  // width becomes about 299.08, leaving some 30.5 free on either side.
  const shown = containedLayout(cropArea, picture);

  it('contains and centres the picture in the crop area', () => {
    expect(shown.height).toBeCloseTo(648);
    expect(shown.width).toBeCloseTo(299.08, 1);
    expect(shown.x).toBeCloseTo((360 - shown.width) / 2);
    expect(shown.y).toBeCloseTo(0);
  });

  it('starts with the largest centred frame of the screen shape, which crops the full picture height', () => {
    // The frame is 648 * 0.45 = 291.6 wide, which is 1053 picture pixels. The remaining 27 are
    // split between left and right.
    const frame = initialFrame(shown, screenShape);
    expect(frame.height).toBeCloseTo(shown.height);
    expect(pixelCropRect(frame, shown, picture, screenShape)).toEqual({
      originX: 13,
      originY: 0,
      width: 1053,
      height: 2340,
    });
  });

  it.each([
    ['the start frame', (frame: ReturnType<typeof initialFrame>) => frame],
    ['a frame moved towards the bottom right', (frame: ReturnType<typeof initialFrame>) =>
      movedFrame(resizedFrame(frame, -120, -40, shown, screenShape), 500, 500, shown)],
    ['a frame shrunk to its smallest', (frame: ReturnType<typeof initialFrame>) =>
      resizedFrame(frame, -1000, -1000, shown, screenShape)],
    ['a frame shrunk by an odd amount and moved', (frame: ReturnType<typeof initialFrame>) =>
      movedFrame(resizedFrame(frame, -37.3, -3, shown, screenShape), 17.7, 123.4, shown)],
  ])('%s crops whole pixels inside the picture, of the screen shape within one pixel', (_name, change) => {
    // The smallest frame, 48 wide, covers about 173.3 pixels. That rounds to 173 wide and 384
    // high, where the exact shape would want 172.8, hence the tolerance of one pixel.
    const rect = pixelCropRect(change(initialFrame(shown, screenShape)), shown, picture, screenShape);
    expect(Number.isInteger(rect.originX) && Number.isInteger(rect.width)).toBe(true);
    expect(rect.originX).toBeGreaterThanOrEqual(0);
    expect(rect.originY).toBeGreaterThanOrEqual(0);
    expect(rect.originX + rect.width).toBeLessThanOrEqual(picture.width);
    expect(rect.originY + rect.height).toBeLessThanOrEqual(picture.height);
    expect(Math.abs(rect.width - rect.height * screenShape)).toBeLessThanOrEqual(1);
  });

  it('crops at the picture resolution: a frame over the top-left quarter gives that quarter in pixels', () => {
    const square = { width: 1000, height: 1000 };
    // The picture is drawn at a fifth of its size, so 100 view units stand for 500 pixels.
    const layout = containedLayout({ width: 200, height: 200 }, square);
    const frame = { x: 0, y: 0, width: 100, height: 100 };
    expect(pixelCropRect(frame, layout, square, 1)).toEqual({ originX: 0, originY: 0, width: 500, height: 500 });
  });
});

describe('crop frame gestures', () => {
  const shown = { x: 30, y: 0, width: 300, height: 650 };
  // Comes out 292.5 wide and 650 high at x 33.75, because the picture's height is what limits it.
  const start = initialFrame(shown, screenShape);

  it('keeps a dragged frame inside the picture', () => {
    const small = resizedFrame(start, -100, 0, shown, screenShape);
    expect(movedFrame(small, -999, -999, shown)).toMatchObject({ x: shown.x, y: shown.y });
    // The frame is 192.5 wide here, so x stops at 330 - 192.5 = 137.5.
    const far = movedFrame(small, 999, 999, shown);
    expect(far.x + far.width).toBeCloseTo(shown.x + shown.width);
    expect(far.y + far.height).toBeCloseTo(shown.height);
  });

  it('resizes from the bottom-right corner keeping the top-left corner and the shape', () => {
    // The sideways drag wins, as 80 is more than 10 * 0.45 = 4.5. The width drops to 212.5 and the
    // height follows from the shape.
    const small = resizedFrame(start, -80, -10, shown, screenShape);
    expect(small).toMatchObject({ x: start.x, y: start.y });
    expect(small.width).toBeCloseTo(start.width - 80);
    expect(small.width / small.height).toBeCloseTo(screenShape);
  });

  it('grows no further than the picture and shrinks no smaller than the minimum', () => {
    // Growth stops at a width of 292.5, where the bottom edge is reached, before the 296.25 that
    // the right edge would allow.
    const grown = resizedFrame(resizedFrame(start, -100, -100, shown, screenShape), 999, 999, shown, screenShape);
    expect(grown.y + grown.height).toBeLessThanOrEqual(shown.y + shown.height + 1e-9);
    expect(grown.x + grown.width).toBeLessThanOrEqual(shown.x + shown.width + 1e-9);
    // An exact comparison works because the clamp returns the minimum itself, not a computed
    // value.
    expect(resizedFrame(start, -999, -999, shown, screenShape).width).toBe(minimumFrameWidth);
  });
});
