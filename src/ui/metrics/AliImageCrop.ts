/** Builds the address of a copy of an object-store image scaled and cropped to fill the box. */
function crop(url: string | null | undefined, width: number, height: number): string {
  if (!url) {
    return '';
  }
  // A leading '?' is part of the path as given, not the start of a query.
  const separator = url.indexOf('?', 1) > 0 ? '&' : '?';
  return `${url}${separator}x-oss-process=image/resize,m_fill,h_${height},w_${width}`;
}

export const AliImageCrop = { crop };
