/*
 * Tests the QR code by scanning what was drawn. The rendered SVG rectangles are painted into a
 * pixel buffer, a decoder reads that buffer, and the result is compared with the text. The
 * error-correction level is read separately from the painted format bits. Capacity cases run once
 * per package profile, since the profile sets the level and so the number of bytes that fit; a
 * text that does not fit must leave nothing rendered.
 */
import { render, screen } from '@testing-library/react-native';
import jsQR, { type QRCode as DecodedCode } from 'jsqr';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { installProfile } from '../../test/support/packageProfiles';
import type { PackageFlavor } from '../shell/packageProfile';
import { QRCode } from './QRCode';

/** Pixels per picture unit when the drawn rectangles are rasterised. */
const SCALE = 6;
/** Dark ground around the picture, so only the picture's own light border can serve as quiet zone. */
const SURROUND = 40;
const SURROUND_GREY = 64;
/**
 * A QR code of version v has 17 + 4v modules a side: 17 + 16 = 33.
 */
const VERSION_4_MODULES = 33;

type Node = ReactTestRendererJSON;
type Raster = { data: Uint8ClampedArray; width: number; height: number };

/**
 * Collects matches depth first, a parent before its children and siblings in order. The painter
 * relies on this order, since later rectangles cover earlier ones.
 */
function hostNodes(node: Node, type: string): Node[] {
  const own = node.type === type ? [node] : [];
  const children = (node.children ?? []).filter(
    (child): child is Node => typeof child !== 'string',
  );
  return [...own, ...children.flatMap((child) => hostNodes(child, type))];
}

function drawnSvg(): Node {
  const tree = screen.toJSON();
  // A component that returned null gives a null tree, so this helper is for tests that expect a
  // picture.
  if (!tree || Array.isArray(tree)) {
    throw new Error('expected one drawn picture');
  }
  const [svg] = hostNodes(tree, 'RNSVGSvgView');
  if (!svg) {
    throw new Error('no svg drawn');
  }
  return svg;
}

/** Paints the drawn rectangles, in drawing order, into RGBA pixels on a dark surround. */
function rasterise(svg: Node): Raster {
  const { minX, minY, vbWidth, vbHeight } = svg.props as Record<string, number>;
  // With 33 modules and a border of 4 on both sides, the picture is 41 units wide: 41 × 6 + 2 × 40
  // = 326 pixels.
  const width = vbWidth * SCALE + 2 * SURROUND;
  const height = vbHeight * SCALE + 2 * SURROUND;
  // Fills all four channels with the grey, alpha included; the last loop makes the alpha opaque.
  const data = new Uint8ClampedArray(width * height * 4).fill(SURROUND_GREY);
  for (const rect of hostNodes(svg, 'RNSVGRect')) {
    const {
      x,
      y,
      width: w,
      height: h,
      fill,
    } = rect.props as Record<string, number> & {
      fill?: { type: number; payload: number };
    };
    // In react-native-svg's native props, type 0 is a plain colour; a gradient or pattern could
    // not be painted by this loop.
    if (!fill || fill.type !== 0) {
      throw new Error('expected a solid fill on every rectangle');
    }
    // The colour may arrive as a signed 32-bit number; the unsigned shift makes it non-negative
    // before its channels are cut out.
    const argb = fill.payload >>> 0;
    const rgb = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
    const left = SURROUND + Math.round((x - minX) * SCALE);
    const top = SURROUND + Math.round((y - minY) * SCALE);
    // Rounds the far edge itself instead of a width, so neighbouring rectangles meet without gap
    // or overlap.
    const right = SURROUND + Math.round((x - minX + w) * SCALE);
    const bottom = SURROUND + Math.round((y - minY + h) * SCALE);
    for (let py = top; py < bottom; py += 1) {
      for (let px = left; px < right; px += 1) {
        data.set([...rgb, 255], (py * width + px) * 4);
      }
    }
  }
  for (let i = 3; i < data.length; i += 4) {
    data[i] = 255;
  }
  return { data, width, height };
}

function decodeDrawn(): DecodedCode {
  const raster = rasterise(drawnSvg());
  // Tries the picture just as drawn, so a code with light and dark swapped would not pass.
  const decoded = jsQR(raster.data, raster.width, raster.height, {
    inversionAttempts: 'dontInvert',
  });
  if (!decoded) {
    throw new Error('the drawn picture does not scan');
  }
  return decoded;
}

/** The error-correction level, read from the format bits beside the drawn top-left finder. */
function drawnLevel(decoded: DecodedCode): string {
  const raster = rasterise(drawnSvg());
  const { topLeftFinderPattern: tl, topRightFinderPattern: tr } = decoded.location;
  // Finder centres lie 3.5 modules in from the edges, so they are 33 - 7 = 26 modules apart: 156
  // pixels at this scale, or 6 per module.
  const moduleSize = (tr.x - tl.x) / (VERSION_4_MODULES - 7);
  // The finder's centre is in row 3, column 3, hence the offsets. Column 8 is sampled 5 modules,
  // or 30 pixels, right of it. The red channel is enough for a dark and light picture.
  const isDark = (row: number, col: number) => {
    const px = Math.round(tl.x + (col - 3) * moduleSize);
    const py = Math.round(tl.y + (row - 3) * moduleSize);
    return raster.data[(py * raster.width + px) * 4] < 128;
  };
  // Bits 14 down to 0: row 8 left of the timing column, then column 8 upwards.
  const cells: [number, number][] = [
    [8, 0],
    [8, 1],
    [8, 2],
    [8, 3],
    [8, 4],
    [8, 5],
    [8, 7],
    [8, 8],
    [7, 8],
    [5, 8],
    [4, 8],
    [3, 8],
    [2, 8],
    [1, 8],
    [0, 8],
  ];
  // Shifts the cells in one by one, so the first cell listed ends up as bit 14.
  const bits = cells.reduce((word, [row, col]) => (word << 1) | (isDark(row, col) ? 1 : 0), 0);
  // The QR standard XORs the format bits with this fixed mask. Undoing it leaves the level in the
  // top two of 15 bits: 01 is L and 11 is Q, matching the array's order.
  const levelBits = ((bits ^ 0b101010000010010) >> 13) & 0b11;
  return ['M', 'L', 'H', 'Q'][levelBits];
}

/**
 * The prefix has 27 characters, so a length of 46 adds 19 letters. A length below 27 would make
 * repeat throw.
 */
const asciiOfLength = (length: number) =>
  'https://m.quillory.com/d?c=' + 'x'.repeat(length - 'https://m.quillory.com/d?c='.length);
const utf8Length = (text: string) => Buffer.byteLength(text, 'utf8');

describe('QRCode', () => {
  describe.each<[PackageFlavor, string, number]>([
    ['learningCenter', 'Q', 46],
    ['webContainer', 'L', 78],
  ])('in the %s', (flavor, level, capacity) => {
    beforeEach(() => installProfile(flavor));

    it(`draws a version 4 code at level ${level} that scans back to the text`, () => {
      const text = 'https://m.quillory.com/app/download';
      render(<QRCode text={text} />);
      const decoded = decodeDrawn();
      expect(decoded.data).toBe(text);
      expect(decoded.version).toBe(4);
      expect(drawnLevel(decoded)).toBe(level);
    });

    it(`still draws a text of exactly ${capacity} bytes`, () => {
      const text = asciiOfLength(capacity);
      expect(utf8Length(text)).toBe(capacity);
      render(<QRCode text={text} />);
      expect(decodeDrawn().data).toBe(text);
    });

    it(`draws nothing, without throwing, for ${capacity + 1} bytes`, () => {
      render(<QRCode text={asciiOfLength(capacity + 1)} />);
      // One byte too many makes the generator throw, which qrModules turns into null.
      expect(screen.toJSON()).toBeNull();
    });

    it('replaces the code when the text changes', () => {
      render(<QRCode text="https://m.quillory.com/a" />);
      expect(decodeDrawn().data).toBe('https://m.quillory.com/a');
      screen.rerender(<QRCode text="https://m.quillory.com/b" />);
      expect(decodeDrawn().data).toBe('https://m.quillory.com/b');
    });
  });

  it('encodes non-Latin text as UTF-8 and counts its bytes against the capacity', () => {
    // 15 three-byte characters and one ASCII letter: 46 bytes.
    const fits = '知'.repeat(15) + 'a';
    // The byte count matters, not the 16 characters. This case needs level Q, whose limit is 46:
    // the 48 bytes tried next would fit at level L.
    render(<QRCode text={fits} />);
    const decoded = decodeDrawn();
    expect(decoded.data).toBe(fits);
    expect(decoded.binaryData).toEqual([...Buffer.from(fits, 'utf8')]);

    screen.rerender(<QRCode text={'知'.repeat(16)} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing for text that is not valid Unicode', () => {
    // Half of a surrogate pair, on which encodeURIComponent throws.
    render(<QRCode text={'\uD800'} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('scales the square picture to fit the given box without cropping', () => {
    const box = { width: 50, height: 80 };
    render(<QRCode text="https://m.quillory.com" style={box} />);
    const tree = screen.toJSON() as Node;
    expect(tree.props.style).toEqual(box);
    const { bbWidth, bbHeight, vbWidth, vbHeight, align, meetOrSlice } = drawnSvg().props;
    // A value of 0 is "meet": in a box of 50 by 80 the square is drawn 50 by 50, centred.
    expect({ bbWidth, bbHeight, align, meetOrSlice }).toEqual({
      bbWidth: '100%',
      bbHeight: '100%',
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
    expect(vbWidth).toBe(vbHeight);
  });
});
