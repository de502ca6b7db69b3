/**
 * Draws the gateway's pictures as SVG text, without image files: covers from a seed and an
 * optional play record, and one fixed avatar. A cover's background colour is derived from its seed
 * alone, so it stays the same from request to request.
 */
const PALETTE = ['#E8A33D', '#4A90E2', '#5FB49C', '#D9534F', '#8E6CC0', '#3D7D8C', '#C97B4A'];

function escapeXml(text) {
  return String(text).replace(
    /[<>&'"]/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[char],
  );
}

function colourOf(seed) {
  let hash = 0;
  for (const char of seed) {
    // The >>> 0 keeps the hash an unsigned 32-bit number, so the palette index cannot turn
    // negative. For the seed "a", 97 % 7 = 6 picks the last colour.
    hash = (hash * 31 + char.codePointAt(0)) >>> 0;
  }
  return PALETTE[hash % PALETTE.length];
}

/** A plain cover: square for a course lesson, 3 : 4 for a book; the title when it is known. */
export function coverSvg(seed, record) {
  const square = record?.resourceType === 2;
  const [width, height] = square ? [300, 300] : [300, 400];
  const title = record ? (square ? record.albumTitle : record.bookTitle) : seed;
  // Spreading splits by code point, so surrogate pairs stay whole; 14 characters make rows of 6, 6
  // and 2.
  const lines = [...String(title ?? '')].reduce((rows, char, index) => {
    if (index % 6 === 0) {
      rows.push('');
    }
    rows[rows.length - 1] += char;
    return rows;
  }, []);
  const text = lines
    .slice(0, 4)
    .map(
      (line, index) =>
        `<text x="150" y="${height / 2 - 30 + index * 44}" font-size="36" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${escapeXml(line)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${colourOf(seed)}"/><rect y="${height - 40}" width="${width}" height="40" fill="#000000" fill-opacity="0.15"/>${text}</svg>`;
}

export function avatarSvg() {
  return '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="60" fill="#FDD000"/><circle cx="60" cy="46" r="22" fill="#FFFFFF"/><path d="M20 104c8-22 24-32 40-32s32 10 40 32" fill="#FFFFFF"/></svg>';
}
