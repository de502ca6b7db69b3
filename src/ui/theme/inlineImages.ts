import type { ImageName } from './generated/pictureNames';

export type { ImageName } from './generated/pictureNames';

/** The two pictures that both packages carry inline: the asset folders lack them. */
type CarriedByBoth = 'defaultBookImage' | 'icon_close';

/** Image name to PNG data URL; only what the running package carries. */
export type InlineImages = { readonly [K in CarriedByBoth]: string } & {
  readonly [K in Exclude<ImageName, CarriedByBoth>]?: string;
};

/** A picture a component shows: inline, or an asset of the catalogue. */
export type PictureRef = { readonly inline: ImageName } | { readonly asset: string };
