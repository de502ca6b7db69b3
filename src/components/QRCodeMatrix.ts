import qrcode from 'qrcode-generator';

export type QRCodeErrorLevel = 'L' | 'Q';

/** 33 × 33 modules; the callers' texts are sized for this version. */
const QR_VERSION = 4;

/**
 * The text's UTF-8 bytes as one character per byte: the generator's byte mode keeps only the low
 * 8 bits of each character, which would garble anything outside Latin-1.
 */
function utf8ByteString(text: string): string {
  return encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_match, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

/**
 * The dark/light modules of the text's code, row by row, or null when the text does not fit the
 * version at that level (or is not valid Unicode).
 */
export function qrModules(text: string, level: QRCodeErrorLevel): boolean[][] | null {
  try {
    const code = qrcode(QR_VERSION, level);
    code.addData(utf8ByteString(text), 'Byte');
    code.make();
    const count = code.getModuleCount();
    return Array.from({ length: count }, (_row, row) =>
      Array.from({ length: count }, (_col, col) => code.isDark(row, col)),
    );
  } catch {
    // The generator throws a plain string on overflow; encodeURIComponent a URIError.
    return null;
  }
}

export type ModuleRun = { row: number; col: number; length: number };

/** Each row's horizontal runs of dark modules, so a row draws as a few rectangles. */
export function darkRuns(modules: boolean[][]): ModuleRun[] {
  const runs: ModuleRun[] = [];
  modules.forEach((cells, row) => {
    let start = -1;
    cells.forEach((dark, col) => {
      if (dark && start < 0) {
        start = col;
      }
      if (start >= 0 && (!dark || col === cells.length - 1)) {
        runs.push({ row, col: start, length: (dark ? col + 1 : col) - start });
        start = -1;
      }
    });
  });
  return runs;
}
