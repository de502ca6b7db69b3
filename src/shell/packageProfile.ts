import type { CatalogueRows } from '../services/config/catalogueRows';
import type { InlineImages, PictureRef } from '../ui/theme/inlineImages';
import type { Colors } from '../ui/theme/sharedColors';
import type { DateFormatTable } from '../ui/time/datePatterns';

export type PackageFlavor = 'webContainer' | 'learningCenter';

/** How the kit's components differ between the packages. */
export type KitVariants = {
  /** How long the touchable remembers an accepted press: one build, or its whole life. */
  readonly touchableGuardSpan: 'build' | 'life';
  /** Text always renders without font scaling and with the font family reset. */
  readonly forcedTextDefaults: boolean;
  /** `http://` picture addresses are loaded over https. */
  readonly secureImageUrls: boolean;
  readonly qrErrorLevel: 'L' | 'Q';
  readonly pictureButtonBackground: PictureRef;
  readonly navigationBar: {
    readonly zIndex: number;
    readonly backPaddingLeft: number;
    readonly backIcon: PictureRef;
    readonly backIconSize: { readonly android: number; readonly ios: number };
  };
};

export type DateVariants = {
  readonly patterns: DateFormatTable;
  /** A collapsed one-day range prints its start alone, or its start and the end's clock time. */
  readonly collapsedRange: 'start' | 'startAndEndClock';
};

/** Everything one package carries that the other does not, in one record of the same shape. */
export type PackageProfile = {
  readonly flavor: PackageFlavor;
  readonly registeredName: string;
  readonly colors: Colors;
  readonly imageList: InlineImages;
  readonly dates: DateVariants;
  readonly catalogue: CatalogueRows;
  readonly kit: KitVariants;
};

let installed: PackageProfile | undefined;

/** Done once, by the package entry's first import, before any module that reads the profile. */
export function installPackageProfile(profile: PackageProfile): void {
  installed = profile;
}

export function packageProfile(): PackageProfile {
  if (!installed) {
    throw new Error('No package profile installed: the package entry installs it first');
  }
  return installed;
}
